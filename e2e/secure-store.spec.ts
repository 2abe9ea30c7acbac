import { DEMO } from './demoOrigin';
import { expect, test, type Page } from './fixtures';
import { readStored } from './steps';

/** Distinct values, so that finding one anywhere in clear proves a leak. */
const secrets = {
  'token.key': 'tok-7f3a9c1e5b2d4680aa11',
  'refreshToken.key': 'ref-0b9e8d7c6a5f4e3d2c1b',
  'login.key': 'login-secret-admin',
  'company.key': 'demo-secure-store.larkmoor.test',
  'domain.key': 'larkmoor.test',
  'device.key': 'device-push-9911',
  'pinCode.key': '246813',
  'incorrectPinCodeCounter.key': '2',
};
/** Of these, none may be readable outside the encrypted store. */
const mustStayHidden = ['tok-7f3a9c1e5b2d4680aa11', 'ref-0b9e8d7c6a5f4e3d2c1b', 'login-secret-admin', 'device-push-9911', '246813'];

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__larkmoorStorage !== undefined);
}

function writeAll(page: Page, values: Record<string, string>): Promise<void> {
  return page.evaluate(async (entries) => {
    const storage = window.__larkmoorStorage!;
    for (const [key, value] of Object.entries(entries)) await storage.write(key as never, value);
  }, values);
}

/** Everything the page keeps in localStorage, sessionStorage, cookies and every IndexedDB store, as text. */
function dumpPageStorage(page: Page): Promise<{ web: string; indexedDb: string; keysExtractable: boolean[] }> {
  return page.evaluate(async () => {
    const web = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage }), document.cookie].join('\n');
    const decoder = new TextDecoder('latin1');
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return decoder.decode(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) return decoder.decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      if (value instanceof CryptoKey) return `[key ${value.algorithm.name}]`;
      if (typeof value === 'object' && value !== null) return Object.values(value).map(asText).join('|');
      return String(value);
    };
    const parts: string[] = [];
    const keysExtractable: boolean[] = [];
    for (const info of await indexedDB.databases()) {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(database.objectStoreNames)) {
        const store = database.transaction(name).objectStore(name);
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) => new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result as unknown[]))),
          ),
        );
        for (const value of values!) if (value instanceof CryptoKey) keysExtractable.push(value.extractable);
        parts.push(`${info.name}/${name}: ${asText(keys)} = ${values!.map(asText).join(' ; ')}`);
      }
      database.close();
    }
    return { web, indexedDb: parts.join('\n'), keysExtractable };
  });
}

/**
 * After a reload the start-up checks the made-up session: every answer of the demo service is held
 * open, so that the session the server would refuse (and the app then forget) is read back as it
 * was written. (One held renewal was not enough: the start-up asks more than once.)
 */
async function holdDemoService(page: Page): Promise<void> {
  await page.route(`${DEMO}/**`, () => undefined);
}

test('the session and PIN are readable only through the store, and survive a reload', async ({ page }) => {
  await holdDemoService(page);
  await openApp(page);
  await writeAll(page, secrets);

  const dump = await dumpPageStorage(page);
  expect(dump.indexedDb).toContain('larkmoor-secure-store/values'); // the scan did see the sealed values
  expect(dump.keysExtractable).toEqual([false]);
  for (const secret of mustStayHidden) {
    expect(dump.web).not.toContain(secret);
    expect(dump.indexedDb).not.toContain(secret);
  }

  await page.reload();
  await page.waitForFunction(() => window.__larkmoorStorage !== undefined);
  expect(await readStored(page, Object.keys(secrets))).toEqual(secrets);
});

test('a deleted secret and a wiped store read back as absent after a reload', async ({ page }) => {
  await openApp(page);
  await writeAll(page, secrets);
  await page.evaluate(() => window.__larkmoorStorage!.write('pinCode.key', null));
  await holdDemoService(page);
  await page.reload();
  await page.waitForFunction(() => window.__larkmoorStorage !== undefined);
  expect((await readStored(page, ['pinCode.key', 'token.key']))).toEqual({ 'pinCode.key': null, 'token.key': secrets['token.key'] });

  await page.evaluate(() => window.__larkmoorStorage!.deleteAll());
  await page.reload();
  await page.waitForFunction(() => window.__larkmoorStorage !== undefined);
  const read = await readStored(page, Object.keys(secrets));
  expect(Object.values(read).every((value) => value === null)).toBe(true);
});

test('two tabs that open the store together agree on one key and read each other\'s values', async ({ page }) => {
  await openApp(page);
  const outcome = await page.evaluate(async () => {
    const open = window.__larkmoorOpenWebSecureStore!;
    const name = `race-${Math.random().toString(36).slice(2)}`;
    const [first, second] = [open(name), open(name)];
    // Both find no key yet and make one; the second to store it must take the first one's.
    const writes = await Promise.allSettled([first.set('token.key', 'from-first'), second.set('pinCode.key', 'from-second')]);
    const third = open(name);
    const read = await Promise.allSettled([third.get('token.key'), third.get('pinCode.key')]);
    const settled = (results: PromiseSettledResult<unknown>[]) =>
      results.map((result) => (result.status === 'fulfilled' ? result.value ?? null : `failed: ${String(result.reason)}`));
    return { writes: settled(writes), read: settled(read) };
  });
  expect(outcome).toEqual({ writes: [null, null], read: ['from-first', 'from-second'] });
});

test('a tab that holds the session in memory reads what another tab writes or wipes', async ({ page, context }) => {
  await holdDemoService(page);
  await openApp(page);
  await writeAll(page, secrets);
  const other = await context.newPage();
  await holdDemoService(other);
  await openApp(other);
  const read = (tab: Page) => readStored(tab, ['token.key', 'domain.key']);
  expect(await read(other)).toEqual({ 'token.key': secrets['token.key'], 'domain.key': secrets['domain.key'] });

  await writeAll(page, { 'token.key': 'tok-renewed-in-the-first-tab' });
  await expect.poll(() => read(other)).toEqual({ 'token.key': 'tok-renewed-in-the-first-tab', 'domain.key': secrets['domain.key'] });
  await page.evaluate(() => window.__larkmoorStorage!.deleteAll());
  await expect.poll(() => read(other)).toEqual({ 'token.key': null, 'domain.key': null });
});
