/*
 * Runs `CloudRepository` against one demo server that the whole file shares, with `setUp` taking a
 * demo company for each test. The tests follow a document from upload to hash, from hash to link
 * and from link to download, and compare the result with the files the demo server holds. Others
 * use unreadable assets, odd hashes or replaced answers, and check which error comes out and which
 * requests were sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cloudFilesOf } from '../../demo-server/data/environment';
import { startDemoServer, type RunningDemoServer } from '../../demo-server/testing/startDemoServer';
import { ApiNotFoundError } from '../library/api/ApiNotFoundError';
import { JsonReadError } from '../library/utils/JsonReadError';
import { DocumentAsset } from '../model/cloud/DocumentAsset';
import { DocumentUnreadableError } from '../model/cloud/DocumentUnreadableError';
import { CloudRepository } from './CloudRepository';
import { freshDemoCompany } from './testing/freshDemoCompany';

let demo: RunningDemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

function setUp() {
  const { client, sent, company, fault } = freshDemoCompany(demo, 'demo-cloud');
  // Replaces the answer with status 200 and a raw body, so a failure comes from reading the body
  // and not from the status.
  const answerNext = (path: string, raw: string) => fault(path, { status: 200, raw });
  return { repository: new CloudRepository(client), files: cloudFilesOf(company), sent, answerNext };
}

const pdf = new TextEncoder().encode('%PDF-1.4 report');
/**
 * The size of 15 is the byte length of `pdf`. It stays 15 for other bytes too, such as the five of
 * "hello", so these tests do not rely on size and bytes agreeing.
 */
const documentAsset = (name: string, bytes: Uint8Array<ArrayBuffer> | Blob = pdf) =>
  DocumentAsset.fromFiles([{ name, size: 15, bytes }])[0]!;

describe('CloudRepository', () => {
  it('uploads a picked document under its name and bytes, and links to it', async () => {
    const { repository, files, sent } = setUp();
    const hash = await repository.upload(documentAsset('report.pdf'));
    const stored = files.get(hash);
    expect([stored?.name, stored?.contentType, stored?.bytes.toString()]).toEqual(['report.pdf', 'application/octet-stream', '%PDF-1.4 report']);
    // The boundary is generated, so only the start of the header is compared.
    expect(sent()[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    const link = await repository.getUrl(hash);
    const download = await fetch(link);
    expect(await download.text()).toBe('%PDF-1.4 report');
    // The download used plain `fetch`, so the last recorded request is still the one for the link.
    expect(sent().at(-1)?.path).toBe(`/admin/cloud-storage/link/${hash}`);
  });

  it('uploads a camera picture under the last segment of its path', async () => {
    const { repository, files } = setUp();
    const photo = DocumentAsset.fromImage({
      path: '/data/user/0/app/cache/IMG_0042.jpg',
      length: () => Promise.resolve(3),
      readBytes: () => Promise.resolve(new Uint8Array([1, 2, 3])),
    });
    const hash = await repository.upload(photo);
    // Spreading the stored bytes gives a plain array of numbers to compare, and `?? []` turns a
    // file that was not stored into a mismatch instead of an exception.
    expect([files.get(hash)?.name, [...(files.get(hash)?.bytes ?? [])]]).toEqual(['IMG_0042.jpg', [1, 2, 3]]);
  });

  it('uploads a browser file, read only when sent', async () => {
    const { repository, files } = setUp();
    const hash = await repository.upload(documentAsset('notes.txt', new Blob(['hello'])));
    expect(files.get(hash)?.bytes.toString()).toBe('hello');
  });

  it('sends nothing when the asset cannot be read', async () => {
    const { repository, sent } = setUp();
    // Both callbacks reject, so the asset is unreadable whichever of them is asked first.
    const gone = DocumentAsset.fromImage({ path: '/tmp/gone.jpg', length: () => Promise.reject(new Error('ENOENT')), readBytes: () => Promise.reject(new Error('ENOENT')) });
    await expect(repository.upload(gone)).rejects.toBeInstanceOf(DocumentUnreadableError);
    const unloaded = DocumentAsset.fromFiles([{ name: 'empty.pdf', size: 15, bytes: undefined }])[0]!;
    await expect(repository.upload(unloaded)).rejects.toBeInstanceOf(DocumentUnreadableError);
    // Covers both failed uploads: `upload` awaits the asset's bytes before it calls the client, so
    // neither gets as far as a request.
    expect(sent()).toEqual([]);
  });

  // A hash reaches the server as one path segment, or not at all.
  it.each([
    ['a/b', ApiNotFoundError, ['/admin/cloud-storage/link/a%2Fb']],
    ['x?y=1', ApiNotFoundError, ['/admin/cloud-storage/link/x%3Fy%3D1']],
    ['%2e%2e', ApiNotFoundError, ['/admin/cloud-storage/link/%252e%252e']],
    ['..', RangeError, []],
    ['.', RangeError, []],
    ['', RangeError, []],
  ])('asks for the link of the hash %j', async (hash, kind, paths) => {
    const { repository, sent } = setUp();
    await expect(repository.getUrl(hash)).rejects.toBeInstanceOf(kind);
    // For `%2e%2e` the percent signs themselves become `%25`, so decoding once gives back the
    // literal text and not two dots. For `..`, `.` and the empty hash the RangeError comes before
    // the client is called, hence the empty list.
    expect(sent().map((r) => r.path)).toEqual(paths);
  });

  it.each([
    ['an upload answer without a hash', '/admin/cloud-storage/upload', '{}'],
    ['an upload answer whose hash is no text', '/admin/cloud-storage/upload', '{"file_hash":{"id":1}}'],
    ['a link answer without a link', '/admin/cloud-storage/link/', '{"link":null}'],
  ])('fails on %s rather than keeping nothing', async (_name, path, raw) => {
    const { repository, answerNext } = setUp();
    answerNext(path, raw);
    // The path decides which method is called. The link case uses a hash the demo company does
    // hold, so only the replaced answer can make it fail.
    const call = path.includes('upload') ? repository.upload(documentAsset('a.pdf')) : repository.getUrl('demo-referral-letter');
    await expect(call).rejects.toBeInstanceOf(JsonReadError);
  });

  it('links to a file the seed holds', async () => {
    const { repository } = setUp();
    const link = await repository.getUrl('demo-referral-letter');
    const download = await fetch(link);
    expect([download.headers.get('content-security-policy'), await download.text()]).toEqual(['sandbox', 'Referral letter for the demo company.\n']);
  });
});
