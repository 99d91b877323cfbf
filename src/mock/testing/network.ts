/**
 * Jest's environment has no `self` and no XMLHttpRequest, which the interceptor under the mock backend needs
 * in order to replace them (and `fetch`) as a browser's. Import this before the mock: `self` becomes the global
 * object and a stand-in network answers each request that the mock lets through, recording its address.
 */

export interface NetworkCall {
  method: string;
  url: string;
}

/** The requests that reached the stand-in network, in order. */
export const networkCalls: NetworkCall[] = [];

/** The stand-in network's answer to every request. */
export const NETWORK_ANSWER = { network: true };

type Handler = ((event: { type: string }) => void) | null;

class StandInXMLHttpRequest {
  readyState = 0;
  status = 0;
  statusText = "";
  responseText = "";
  response = "";
  responseURL = "";
  timeout = 0;
  withCredentials = false;
  onload: Handler = null;
  onreadystatechange: Handler = null;
  onerror: Handler = null;
  private method = "GET";

  open(method: string, url: string) {
    this.method = method;
    this.responseURL = url;
  }

  setRequestHeader() {}

  getAllResponseHeaders() {
    return "content-type: application/json\r\n";
  }

  getResponseHeader(name: string) {
    return name.toLowerCase() === "content-type" ? "application/json" : null;
  }

  abort() {}

  send() {
    networkCalls.push({ method: this.method, url: this.responseURL });
    setTimeout(() => {
      Object.assign(this, { readyState: 4, status: 200, statusText: "OK" });
      this.responseText = this.response = JSON.stringify(NETWORK_ANSWER);
      this.onreadystatechange?.({ type: "readystatechange" });
      this.onload?.({ type: "load" });
    }, 0);
  }
}

const scope = globalThis as unknown as { self?: unknown; XMLHttpRequest?: unknown };
scope.self ??= globalThis;
scope.XMLHttpRequest ??= StandInXMLHttpRequest;
