/** A reply as the backend would send it. */
export function jsonResponse(status: number, body: unknown = {}, statusText = ''): Response {
  return new Response(JSON.stringify(body), {
    status,
    statusText,
    headers: { 'content-type': 'application/json' },
  });
}

export type FetchHandler = (url: string, init: RequestInit) => Response | Promise<Response>;

/** Replaces the global fetch for one test; the returned mock records every request. */
export function installFakeFetch(handler: FetchHandler): jest.Mock<Promise<Response>, [string, RequestInit]> {
  const fake = jest.fn(async (url: string, init: RequestInit) => handler(url, init));
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}

/** The JSON body of a recorded request. */
export function requestBody(init: RequestInit): unknown {
  return init.body === undefined ? undefined : JSON.parse(init.body as string);
}
