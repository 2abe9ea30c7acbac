/*
 * Lists, shows, discounts and settles the invoices of a company, and renders the pages that
 * printing links open. The admin routes take the company from the session and find the invoice
 * through invoiceOf, which ends in 404 when there is none. Changes are written straight onto the
 * found entry, and invoiceJson then builds the answer from it. Checks that call fail without
 * return rely on it to stop the handler, so they must stay ahead of the writes.
 */
import { readNestedQuery, queryInt, queryText, queryTree } from '../DemoQuery';
import { listPage } from '../DemoListing';
import type { DemoRouter } from '../DemoRouter';
import { header, requireSession } from '../DemoSessions';
import { fail, ok, type DemoRequest } from '../DemoTypes';
import type { DemoCompany } from '../DemoCompany';
import { mysqlDateTime } from '../data/catalogue';
import { clientsOf } from '../data/clients';
import { DEMO_PROMO_CODES, findInvoice, invoiceJson, invoicesOf, isDepositInvoice, type DemoInvoiceEntry } from '../data/invoices';

/** The invoices API: the filtered list, one invoice, its printable page, payment and promo codes. */
export function invoiceRoutes(router: DemoRouter): void {
  router
    .get('/admin/invoices', (request) => {
      const { company } = requireSession(request);
      const query = readNestedQuery(request.query);
      const rows = filterInvoices(company, query);
      return ok(
        listPage(rows, query, {
          // The search looks at the invoice number and the client's name; the name is undefined
          // for a booking without a client.
          searchIn: ({ invoice, booking }) => [invoice.number, clientName(company, booking.client_id)],
          order: { id: ({ invoice }) => invoice.id, datetime: ({ invoice }) => invoice.datetime },
        }, (entry) => invoiceJson(company, entry)),
      );
    })
    .get('/admin/invoices/:id', (request) => {
      const { company } = requireSession(request);
      return ok(invoiceJson(company, invoiceOf(request, company)));
    })
    .get('/admin/invoices/:id/link', (request) => {
      const { company } = requireSession(request);
      const { invoice } = invoiceOf(request, company);
      // Uses the host the app itself called, so the link leads back to this server at an address
      // the caller can reach.
      const origin = `http://${header(request, 'host') ?? '127.0.0.1'}`;
      return ok({ link: `${origin}/__demo/print/invoice/${encodeURIComponent(company.login)}/${String(invoice.id)}?format=a4&lang=en` });
    })
    .put('/admin/invoices/:id/apply-promo-code', (request) => {
      const { company } = requireSession(request);
      const entry = invoiceOf(request, company);
      const code = (request.body as { code?: unknown } | undefined)?.code;
      if (typeof code !== 'string' || code.trim() === '') fail(400, 'Promo code is required');
      // Trimmed and upper-cased, so that " abc " is looked up as "ABC". The duplicate check
      // compares this same form.
      const typed = (code as string).trim().toUpperCase();
      const percent = DEMO_PROMO_CODES[typed] ?? fail(400, 'Promo code not found');
      if (entry.invoice.payment_received) fail(400, 'Invoice is already paid');
      // Creates the list on the invoice itself when it has none, so the push below is stored with
      // the invoice.
      const promotions = (entry.invoice.promotions ??= []);
      if (promotions.some((promotion) => promotion.code === typed)) fail(400, 'Promo code is already applied');
      promotions.push({ id: entry.invoice.id * 100 + promotions.length + 1, code: typed, percent });
      return ok(invoiceJson(company, entry));
    })
    .delete('/admin/invoices/:id/promo-code/:instance', (request) => {
      const { company } = requireSession(request);
      const entry = invoiceOf(request, company);
      // An instance that is not a number becomes NaN, which equals no id, and so ends in the 404
      // below.
      const instance = Number(request.params.instance);
      const promotions = entry.invoice.promotions ?? [];
      if (!promotions.some((promotion) => promotion.id === instance)) fail(404, 'Promo code not found');
      entry.invoice.promotions = promotions.filter((promotion) => promotion.id !== instance);
      return ok(invoiceJson(company, entry));
    })
    .put('/admin/invoice/accept-payment/id/:id', (request) => {
      const { company, session } = requireSession(request);
      const entry = invoiceOf(request, company);
      const processor = (request.body as { payment_processor?: unknown } | undefined)?.payment_processor;
      if (typeof processor !== 'string' || processor === '') fail(400, 'Payment processor is required');
      // Both conditions are needed: an invoice marked paid whose money has not arrived can still
      // take a payment here.
      if (entry.invoice.status === 'paid' && entry.invoice.payment_received) fail(400, 'Invoice is already paid');
      // Setting payment_received also closes the invoice to further promo codes, as that route
      // checks this flag.
      Object.assign(entry.invoice, {
        status: 'paid',
        payment_received: true,
        payment_processor: processor,
        payment_datetime: mysqlDateTime(new Date()),
        approved_by: session.login,
      });
      return ok(invoiceJson(company, entry));
    })
    // The printable pages the invoice and ticket links point at, as the service renders them.
    .get('/__demo/print/:kind/:login/:id', (request) => {
      // The company comes from the path and not from a session, so the link works when opened on
      // its own.
      const company = request.state.company(request.params.login) ?? fail(404, 'Page not found');
      const id = Number(request.params.id);
      const kind = request.params.kind ?? '';
      // The kind picks one of three titles; a kind such as "receipt" finds none and ends in 404.
      // All three are built on every call, so the invoice lookup must cope with the id of a label
      // or a result.
      const title = { invoice: `Invoice ${findInvoice(company, id)?.invoice.number ?? ''}`, 'test-label': `Sample label ${String(id)}`, 'test-result': `Test result ${String(id)}` }[kind];
      if (title === undefined) return fail(404, 'Page not found');
      // A label fits the printer's roll, whose size the app chooses; the other pages are A4.
      const label = kind === 'test-label';
      const style = label ? '@page{margin:0}body{font:7pt sans-serif;margin:0}h1{font-size:9pt;margin:0 0 2pt}p{margin:0}' : '@page{size:A4;margin:0}body{font:12pt sans-serif;margin:8mm}';
      const html = `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title><style>${style}</style></head><body><h1>${escapeHtml(title)}</h1><p>Größe · ${label ? 'label' : 'A4'}</p></body></html>`;
      return { status: 200, raw: html, headers: { 'Content-Type': 'text/html; charset=utf-8', 'X-Content-Type-Options': 'nosniff' } };
    });
}

/**
 * Replaces the five characters that have a meaning in HTML with numeric references, for example
 * "<" with "&#60;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${String(c.charCodeAt(0))};`);
}

/**
 * Ids such as "abc" or "1.5" are turned away before the lookup and get the same 404 as an unknown
 * id.
 */
function invoiceOf(request: DemoRequest, company: DemoCompany): DemoInvoiceEntry {
  const id = Number(request.params.id);
  return (Number.isSafeInteger(id) ? findInvoice(company, id) : undefined) ?? fail(404, 'Entity not found');
}

function clientName(company: DemoCompany, clientId: number | null): string | undefined {
  return clientId === null ? undefined : clientsOf(company).find((client) => client.id === clientId)?.name;
}

/**
 * Reads the filters once, then keeps the invoices that pass all of them. A filter left out or
 * empty does not narrow the list.
 */
function filterInvoices(company: DemoCompany, query: ReturnType<typeof readNestedQuery>): DemoInvoiceEntry[] {
  const filter = queryTree(query, 'filter');
  const clientId = queryInt(filter, 'client_id');
  const from = queryText(filter, 'datetime_from');
  const to = queryText(filter, 'datetime_to');
  const status = queryText(filter, 'status') ?? '';
  const deposit = queryText(filter, 'deposit_invoice_type');
  return invoicesOf(company).filter(({ invoice, booking }) => {
    // Cuts "2024-05-03 10:15:00" to "2024-05-03". Days in this form sort as text, so plain
    // comparison works, and both the from and the to day are included.
    const day = invoice.datetime.slice(0, 10);
    if (clientId !== undefined && booking.client_id !== clientId) return false;
    if (from && day < from) return false;
    if (to && day > to) return false;
    // Compares the listed status, not the stored one: "pending" also finds invoices stored as paid
    // without their money, and "paid" leaves them out.
    if (status !== '' && statusWord(invoice) !== status) return false;
    // Any value here limits the list to deposit invoices; the two named values then split them by
    // whether the money was received.
    if (deposit) {
      if (!isDepositInvoice(invoice)) return false;
      if (deposit === 'deposit_invoice_paid' && !invoice.payment_received) return false;
      if (deposit === 'deposit_invoice_unpaid' && invoice.payment_received) return false;
    }
    return true;
  });
}

/** A "paid" invoice still waiting for its money is listed as pending. */
function statusWord(invoice: DemoInvoiceEntry['invoice']): string {
  return invoice.status === 'paid' && !invoice.payment_received ? 'pending' : invoice.status;
}
