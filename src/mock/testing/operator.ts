/**
 * A stand-in network for the mock backend's tests: Jest's own `fetch` would reach the real network. Import
 * this before the mock, whose interceptor wraps the transport it finds when it starts: each request the mock
 * lets through then reaches this stand-in, which records its address and answers `NETWORK_ANSWER`.
 */

export interface NetworkCall {
  method: string;
  url: string;
}

/** The requests that reached the stand-in network, in order. */
export const networkCalls: NetworkCall[] = [];

/** The stand-in network's answer to every request. */
export const NETWORK_ANSWER = { network: true };

const standInFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const request = new Request(input, init);
  networkCalls.push({ method: request.method, url: request.url });
  return new Response(JSON.stringify(NETWORK_ANSWER), {
    status: 200,
    headers: { "Content-Type": "application/json" },
  });
};

(globalThis as { fetch: typeof fetch }).fetch = standInFetch;
