// The operator's API and sign-in pages, played by interception for the build without the mock backend: the
// authorize page sends the frame straight back to the build's redirect page with a code and the attempt's own
// state, and the API answers the sign-in's requests from the mock backend's fixtures (or the profile a test
// gives), the daily consumption from readings made for the window asked. Every other request of the operator goes unanswered (a 503), as an unreachable service's would.
import { readFileSync } from "node:fs";
import { baseUrl } from "./browser.mjs";

const settings = JSON.parse(readFileSync("src/core/settings/defaults.json", "utf8"));
const fixture = (name) => JSON.parse(readFileSync(`src/mock/fixtures/${name}.json`, "utf8"));

/** The profile the mock backend serves, and the details record of its point. */
export const SERVED_CUSTOMER = fixture("customers").find(
  (profile) => profile.title === "one-orvik-without-CDC",
);
const [TOKEN] = fixture("tokens");
const [POINT_DETAILS] = fixture("usagePoints");

const route = (key) => `${settings.API_HOST}${settings[key]}`;
const json = (body) => ({ status: 200, body: JSON.stringify(body) });

const DAY_MS = 24 * 3600 * 1000;

/**
 * A daily-energy answer of the window asked (start included, end excluded, days as YYYY-MM-DD), one reading a
 * day of a repeatable value; null for a window it cannot read.
 */
const dailyEnergy = (query) => {
  const [start, end] = [query.get("start"), query.get("end")];
  const [from, to] = [Date.parse(`${start}T00:00:00Z`), Date.parse(`${end}T00:00:00Z`)];
  if (!(from < to)) return null;
  const interval_reading = [];
  for (let day = from; day < to; day += DAY_MS) {
    const value = 4000 + (((day / DAY_MS) * 7919) % 11000);
    interval_reading.push({ value, date: new Date(day).toISOString().slice(0, 10) });
  }
  const usage_point_id = query.get("usage_point_id");
  const reading_type = { unit: "Wh", measurement_kind: "energy", aggregate: "sum", measuring_period: "P1D" };
  return {
    start,
    end,
    meter_reading: { usage_point_id, start, end, quality: "BRUT", reading_type, interval_reading },
  };
};

/** The build's redirect page: its own server, whose port the export was given (see e2e/run.mjs). */
export const redirectPage = () => `${baseUrl("nomock")}/signin-callback.html`;

/**
 * The answer of the operator's pages and API to one request, or undefined for another service. `authorized`
 * collects the authorize addresses the frame opened; `holdSignin(attempt)` leaves the frame of that attempt on
 * a page of the operator instead of sending it back, as a user who leaves the sign-in does.
 */
export const operatorAnswers =
  ({ customer = SERVED_CUSTOMER, authorized = [], holdSignin = () => false } = {}) =>
  (url, request) => {
    const address = url.split("?")[0];
    if (address === route("AUTHORIZE_ROUTE")) {
      authorized.push(url);
      if (holdSignin(authorized.length)) {
        return { status: 200, contentType: "text/html", body: "<!doctype html><title>Connexion</title>" };
      }
      const state = new URL(url).searchParams.get("state") ?? "";
      const back = `${redirectPage()}?code=e2e-code-${authorized.length}&state=${encodeURIComponent(state)}`;
      return { status: 302, headers: { location: back }, contentType: "text/html", body: "" };
    }
    if (address === route("TOKEN_ROUTE") && request.method() === "POST") return json(TOKEN);
    if (address === route("REVOKE_TOKEN_ROUTE")) return json({});
    if (address === route("CUSTOMERS_ROUTE")) return json(customer);
    if (address === route("METRICS_ROUTE_CONSUMPTION")) {
      const answer = dailyEnergy(new URL(url).searchParams);
      return answer ? json(answer) : { status: 400, body: "{}" };
    }
    if (address === route("USAGE_POINTS_ROUTE")) {
      const id = new URL(url).searchParams.get("usage_point_id") ?? "";
      return json({ ...POINT_DETAILS, usage_point: { ...POINT_DETAILS.usage_point, usage_point_id: id } });
    }
    return undefined;
  };

/**
 * The redirect page as the frame loads it: a bare page of the app's origin, whose address the app reads, so
 * that the app itself does not start a second time inside its sign-in frame.
 */
export const playRedirectPage = (page) =>
  page.route(
    (url) => url.href.startsWith(`${redirectPage()}?`),
    (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><title>ok</title>" }),
  );
