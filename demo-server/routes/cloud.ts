import { createHash } from 'node:crypto';
import type { DemoRouter } from '../DemoRouter';
import { header, requireSession } from '../DemoSessions';
import { fail, ok, type DemoRequest } from '../DemoTypes';
import { cloudFilesOf } from '../data/environment';

/**
 * The company's cloud storage: a multipart upload of one part "file" answers its hash (the SHA-256 of
 * the bytes), and a link request answers an address the file can be downloaded from without the
 * session headers, as the service's signed links are. The download is served by this demo server.
 */
export function cloudRoutes(router: DemoRouter): void {
  router
    .post('/admin/cloud-storage/upload', async (request) => {
      const { company } = requireSession(request);
      const file = await uploadedFile(request);
      const bytes = Buffer.from(await file.arrayBuffer());
      const hash = createHash('sha256').update(bytes).digest('hex');
      cloudFilesOf(company).set(hash, { name: file.name, contentType: file.type || 'application/octet-stream', bytes });
      return ok({ file_hash: hash });
    })
    .get('/admin/cloud-storage/link/:hash', (request) => {
      const { company } = requireSession(request);
      const hash = request.params.hash ?? '';
      if (!cloudFilesOf(company).has(hash)) return fail(404, 'File not found');
      const origin = `http://${header(request, 'host') ?? '127.0.0.1'}`;
      return ok({ link: `${origin}/__demo/cloud-files/${encodeURIComponent(company.login)}/${encodeURIComponent(hash)}` });
    })
    .get('/__demo/cloud-files/:login/:hash', (request) => {
      const company = request.state.company(request.params.login);
      const file = company && cloudFilesOf(company).get(request.params.hash ?? '');
      if (!file) return fail(404, 'File not found');
      return {
        status: 200,
        raw: file.bytes,
        headers: {
          'Content-Type': file.contentType,
          'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(file.name)}`,
          // The bytes are whatever a user uploaded: never let them run as a page of this origin.
          'X-Content-Type-Options': 'nosniff',
          'Content-Security-Policy': 'sandbox',
        },
      };
    });
}

async function uploadedFile(request: DemoRequest): Promise<File> {
  const type = header(request, 'content-type') ?? '';
  if (!type.startsWith('multipart/form-data')) return fail(422, 'A multipart form is expected', { data: { file: ['File is required'] } });
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(request.rawBody), { headers: { 'Content-Type': type } }).formData();
  } catch {
    return fail(422, 'The multipart form cannot be read', { data: { file: ['File is required'] } });
  }
  const file = form.get('file');
  if (!(file instanceof File) || file.size === 0) return fail(422, 'File is required', { data: { file: ['File is required'] } });
  return file;
}
