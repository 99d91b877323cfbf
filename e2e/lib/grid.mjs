/*
 * Answers the app's calls to outside services from fixed data, and drives the page from the home
 * banner to the commune search or the network screen. `answering` takes the grid fixture a
 * scenario wants (OUTAGES, QUIET, CRISIS or a bare status number) and returns a function from a
 * URL to `{status, body}`. The fixtures lean on each other: the localisations in the outages are
 * the keys of STREETS, which the nominatim answer looks up. The page steps act in sequence, each
 * waiting for its result before the next.
 */
import { afterMove } from "./browser.mjs";

/** The outside services a place needs (the place search, the grid information, the map), answered from fixtures. */
export const SERVICES = {
  autocomplete: /^https:\/\/maps\.example\.invalid\/maps\/api\/place\/autocomplete\/json\?/,
  grid: /^https:\/\/grid\.norvane-kivora\.invalid\/network\/info\?/,
  details: /^https:\/\/grid\.norvane-kivora\.invalid\/network\/incidents\/([^?]+)$/,
  nominatim: /^https:\/\/nominatim\.example\.invalid\/search\/([^?]+)\?/,
  roads: /^https:\/\/roads\.example\.invalid\/v1\/snapToRoads\?/,
  geocode: /^https:\/\/maps\.example\.invalid\/maps\/api\/geocode\/json\?/,
};

/**
 * Points are [longitude, latitude], the GeoJSON order, while the roads and geocode answers name
 * their latitude and longitude.
 */
export const STREETS = {
  "RUE MONTORGUEIL, Paris (75002)": [
    [2.3472, 48.8652],
    [2.3478, 48.8671],
  ],
  "rue du Nil, Paris (75002)": [
    [2.3488, 48.8678],
    [2.3502, 48.8683],
  ],
  "Rue Saint-Denis, Paris (75002)": [
    [2.3495, 48.8655],
    [2.3513, 48.8689],
  ],
};
/**
 * Taken by position in STREETS, so a key added or moved there changes which street each name
 * holds.
 */
export const [MONTORGUEIL, NIL, SAINT_DENIS] = Object.keys(STREETS);

/**
 * C1 covers two streets and carries a restoration date; C2 covers one and has none.
 */
export const OUTAGES = {
  codeRetour: 0,
  listeCoupuresInfoReseau: [
    {
      idCoupure: "C1",
      incidentCoupure: "Incident BT",
      dateRealimentation: "15/01/2025 20:00",
      coupureClose: false,
      listeAdresses: [{ localisation: MONTORGUEIL }, { localisation: NIL }],
    },
    {
      idCoupure: "C2",
      incidentCoupure: "Travaux",
      coupureClose: false,
      listeAdresses: [{ localisation: SAINT_DENIS }],
    },
  ],
};
export const QUIET = { codeRetour: 0, listeCoupuresInfoReseau: [] };
export const LONG_MESSAGE =
  "Une tempête traverse la région : nos équipes sont mobilisées jour et nuit pour rétablir le courant. " +
  "Les coupures peuvent durer plusieurs heures dans les communes les plus touchées ; nous vous tiendrons " +
  "informés de l'avancement des travaux sur cette page et dans l'application, quartier par quartier.";
/**
 * Only the id "C1" is answered with "ARRIVE", so details asked for K1-1 come back as "PARTI".
 */
export const CRISIS = {
  codeRetour: 1,
  listeCrises: [
    { idCrise: "K1", titreCrise: "Tempête Ciaran", messageLong: LONG_MESSAGE, dateMaj: "15/01/2025 10:00" },
  ],
  listeCoupuresInfoReseau: [
    {
      idCoupure: "K1-1",
      incidentCoupure: "Incident",
      intervention: 2,
      listeAdresses: [{ localisation: MONTORGUEIL }],
    },
  ],
};

// The commune outline of Paris 2e, one ring.
export const OUTLINE = [
  [2.3315, 48.8637],
  [2.3542, 48.8637],
  [2.3542, 48.8718],
  [2.3315, 48.8718],
  [2.3315, 48.8637],
];

const json = (body, status = 200) => ({ status, body: JSON.stringify(body) });

/** The answer of each outside service, the grid's from `grid`. */
export const answering = (grid) => (url) => {
  if (SERVICES.autocomplete.test(url)) return json({ status: "ZERO_RESULTS", predictions: [] });
  // A number stands for a failing grid: `answering(503)` gives status 503 with an error body,
  // while an object is served as it is with 200.
  if (SERVICES.grid.test(url)) return typeof grid === "number" ? json({ error: "down" }, grid) : json(grid);
  const detail = SERVICES.details.exec(url);
  if (detail) {
    return json({
      etatIncident: detail[1] === "C1" ? "ARRIVE" : "PARTI",
      dateRetablissementEstimee: "2025-01-15T18:30:00",
      typeReparation: "DEFINITIF",
      date: "2025-01-15T08:00:00",
    });
  }
  const search = SERVICES.nominatim.exec(url);
  if (search) {
    // The query sits percent-encoded in the path; STREETS matches only its decoded form, letter
    // case included.
    const query = decodeURIComponent(search[1]);
    if (STREETS[query]) {
      return json([
        {
          class: "highway",
          type: "secondary",
          geojson: { type: "LineString", coordinates: STREETS[query] },
          address: { city: "Paris" },
        },
      ]);
    }
    // Any query that is not a key of STREETS gets the commune, its single ring wrapped in an array
    // because a Polygon holds a list of rings.
    return json([
      {
        class: "boundary",
        type: "administrative",
        geojson: { type: "Polygon", coordinates: [OUTLINE] },
        address: { city: "Paris", postcode: "75002" },
      },
    ]);
  }
  if (SERVICES.roads.test(url)) {
    // The snapped road runs through the points asked.
    const path = new URL(url).searchParams.get("path") ?? "";
    // "48.8652,2.3472|48.8671,2.3478" gives two points, latitude first.
    const snappedPoints = path.split("|").map((point) => {
      const [latitude, longitude] = point.split(",").map(Number);
      return { location: { latitude, longitude } };
    });
    return json({ snappedPoints });
  }
  if (SERVICES.geocode.test(url)) {
    // The viewport's corners are those of OUTLINE.
    return json({
      results: [
        {
          geometry: {
            location: { lat: 48.8677, lng: 2.3428 },
            viewport: { northeast: { lat: 48.8718, lng: 2.3542 }, southwest: { lat: 48.8637, lng: 2.3315 } },
          },
        },
      ],
    });
  }
  // No pattern matched: the caller decides what becomes of the request.
  return undefined;
};

export const homeBanner = (page) => page.getByTestId("HomeNetworkBanners").getByTestId("NetworkStateBar");
export const searchField = (page) => page.getByTestId("inputGeolocalizationSearchBar").last();

/** Opens the place search from the home banner, types the postal code and picks the commune. */
export const pickParis = async (page) => {
  await homeBanner(page).click();
  await page.getByText("Recherche d'adresse", { exact: true }).waitFor({ timeout: 5000 });
  // Typed key by key, so the field sees each digit arrive as from a keyboard.
  await searchField(page).pressSequentially("75002", { delay: 60 });
  const hit = page.getByText("PARIS 2E ARRONDISSEMENT, 75002", { exact: true });
  await hit.waitFor({ timeout: 5000 });
  // The sheet opened from the banner a moment ago: a person reads the list before pressing its row.
  await afterMove(page);
  await hit.click();
  // Waits for the title to leave the document, not merely to be hidden.
  await page.getByText("Recherche d'adresse", { exact: true }).waitFor({ state: "detached", timeout: 5000 });
  await afterMove(page);
};

export const openNetworkScreen = async (page) => {
  await homeBanner(page).click();
  // The `undefined` fills the argument slot, so that the timeout is read as an option.
  await page.waitForFunction(() => window.__kvrStore.getState().nav.routeName === "network", undefined, {
    timeout: 5000,
  });
  await afterMove(page);
};
