import { request as httpRequest } from 'node:http';
import type { NativeHttpCalls, NativeHttpOptions as HttpOptions, NativeHttpResponse as HttpResponse } from '../CapacitorHttpTransport';

interface FormEntry {
  key: string;
  value: string;
  type: 'base64File' | 'string';
  contentType?: string;
  fileName?: string;
}

/**
 * The shell's native HTTP client as the phones run it, over Node's http module, for tests: it
 * writes a JSON body as text and form entries as a multipart body with a boundary of its own (as
 * the Android handler does), decodes an answer in the charset it names (as iOS does), never follows a redirect when told not to, sends every header it is
 * given (the User-Agent too), and hands back a JSON answer parsed and anything else as text.
 */
export class NodeNativeHttp implements NativeHttpCalls {
  readonly calls: HttpOptions[] = [];

  request(options: HttpOptions): Promise<HttpResponse> {
    this.calls.push(options);
    if (!options.disableRedirects) return Promise.reject(new Error('The stand-in only sends with redirects turned off'));
    const headers: Record<string, string> = { ...options.headers };
    const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
    let body: Buffer | undefined;
    if (options.dataType === 'formData') {
      const boundary = `native-${Math.random().toString(16).slice(2)}`;
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
      headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
      body = multipart(boundary, options.data as FormEntry[]);
    } else if (typeof options.data === 'string') {
      body = Buffer.from(options.data, 'utf8');
    } else if (options.data !== undefined && type.includes('application/json')) {
      body = Buffer.from(JSON.stringify(options.data), 'utf8');
    }
    return new Promise((resolve, reject) => {
      const sent = httpRequest(options.url, { method: options.method ?? 'GET', headers }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const charset = /charset=([^;\s]+)/i.exec(String(answer.headers['content-type'] ?? ''))?.[1] ?? 'utf-8';
          const text = new TextDecoder(charset).decode(Buffer.concat(chunks));
          const answerHeaders: Record<string, string> = {};
          for (const [name, value] of Object.entries(answer.headers)) if (value !== undefined) answerHeaders[name] = String(value);
          resolve({ status: answer.statusCode ?? 0, headers: answerHeaders, data: parsed(text, answerHeaders['content-type']), url: options.url });
        });
      });
      sent.on('error', reject);
      sent.end(body);
    });
  }
}

function multipart(boundary: string, entries: FormEntry[]): Buffer {
  const parts: Buffer[] = [];
  for (const entry of entries) {
    const disposition = `Content-Disposition: form-data; name="${entry.key}"`;
    if (entry.type === 'string') {
      parts.push(Buffer.from(`--${boundary}\r\n${disposition}\r\n\r\n${entry.value}\r\n`, 'utf8'));
    } else {
      parts.push(
        Buffer.from(`--${boundary}\r\n${disposition}; filename="${entry.fileName}"\r\nContent-Type: ${entry.contentType}\r\nContent-Transfer-Encoding: binary\r\n\r\n`, 'utf8'),
        Buffer.from(entry.value, 'base64'),
        Buffer.from('\r\n'),
      );
    }
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(parts);
}

function parsed(text: string, type: string | undefined): unknown {
  if (!type?.includes('application/json') || text.trim() === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
