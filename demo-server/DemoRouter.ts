/*
 * Stores routes in the order they are added and returns the first one whose method and segments
 * fit a request, splitting patterns and paths by the same rule so they compare piece by piece.
 */
import type { DemoHandler } from './DemoTypes';

interface Route {
  method: string;
  segments: string[];
  handler: DemoHandler;
}

/** Method and path matching with `:name` segments; the first route added wins. */
export class DemoRouter {
  readonly #routes: Route[] = [];

  get(pattern: string, handler: DemoHandler): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: DemoHandler): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: DemoHandler): this {
    return this.add('PUT', pattern, handler);
  }
  delete(pattern: string, handler: DemoHandler): this {
    return this.add('DELETE', pattern, handler);
  }

  add(method: string, pattern: string, handler: DemoHandler): this {
    this.#routes.push({ method, segments: split(pattern), handler });
    return this;
  }

  match(method: string, path: string): { handler: DemoHandler; params: Record<string, string> } | undefined {
    const parts = split(path);
    for (const route of this.#routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      // A fresh object for each candidate keeps captures of a route that fails at a later segment
      // out of the answer.
      const params: Record<string, string> = {};
      let matched = true;
      for (let i = 0; i < parts.length; i++) {
        const want = route.segments[i]!;
        const got = parts[i]!;
        if (want.startsWith(':')) params[want.slice(1)] = safeDecode(got);
        else if (want !== got) {
          matched = false;
          break;
        }
      }
      if (matched) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function split(path: string): string[] {
  // Dropping empty pieces makes /a//b/ equal to /a/b, and the root path an empty list.
  return path.split('/').filter((part) => part.length > 0);
}

function safeDecode(part: string): string {
  try {
    // A malformed escape such as %zz throws here; the raw text is then used as the value.
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}
