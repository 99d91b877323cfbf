/*
 * The comparison files of the operator's API, written as the operator writes them: semicolon-separated text,
 * a leading row number, one row per département, tariff and subscribed power (and, for the weekly file, per
 * thermal sensitivity; for the deciles, per decile). The figures follow the power with a small spread per
 * département, so that every point of every profile finds its row and the gauge has three bands.
 */

/** The départements as the files key them: "1" to "95" without a leading zero, Corsica's two and "97". */
const DEPARTMENTS = [
  ...Array.from({ length: 19 }, (_, i) => String(i + 1)),
  "2A",
  "2B",
  ...Array.from({ length: 75 }, (_, i) => String(i + 21)),
  "97",
];
const TARIFFS = ["RES_ST"];
const POWERS = Array.from({ length: 15 }, (_, i) => i + 1);
const SENSITIVITIES = ["N", "O"];
const DECILES = Array.from({ length: 10 }, (_, i) => i + 1);

// 0 to 9, the same for a département in every file.
const spreadOf = (department: string) =>
  [...department].reduce((sum, character) => sum + character.charCodeAt(0), 0) % 10;

/** The monthly kWh of the average home of a power and département. */
const averageMonth = (power: number, department: string) => 60 + 32 * power + 4 * spreadOf(department);

interface Row {
  department: string;
  tariff: string;
  power: number;
}

const everyRow = (): Row[] =>
  DEPARTMENTS.flatMap((department) =>
    TARIFFS.flatMap((tariff) => POWERS.map((power) => ({ department, tariff, power }))),
  );

const fileOf = (header: string[], lines: (string | number)[][]): string =>
  [["ID", ...header], ...lines.map((cells, i) => [i + 1, ...cells])]
    .map((cells) => cells.join(";"))
    .join("\n");

/** `DATA_SEUILS_MENSUELS_ROUTE`: the average and high monthly thresholds. */
export const monthlyThresholdsFile = (): string =>
  fileOf(
    ["DPT", "TARIF", "PUISSANCE_SOUSCRITE", "SEUIL_MOY", "SEUIL_HAUT"],
    everyRow().map(({ department, tariff, power }) => {
      const average = averageMonth(power, department);
      return [department, tariff, power, average, Math.round(average * 1.6)];
    }),
  );

/** `DATA_SEUILS_HEBDO_ROUTE`: the weekly average, by thermal sensitivity. */
export const weeklyThresholdsFile = (): string =>
  fileOf(
    ["dpt", "thermo_sens_g", "profil_g", "ps_g", "moy_kWh"],
    everyRow().flatMap(({ department, tariff, power }) =>
      SENSITIVITIES.map((sensitivity) => {
        const week = (averageMonth(power, department) * 7) / 30;
        return [department, sensitivity, tariff, power, Math.round(sensitivity === "O" ? week * 1.2 : week)];
      }),
    ),
  );

/** `DATA_DECILES_MENSUELS_ROUTE`: the ten monthly deciles, their upper limit, average and head count. */
export const monthlyDecilesFile = (): string =>
  fileOf(
    ["dpt", "profil_g", "ps_g", "decile", "limite_decile", "moy_decile", "nb"],
    everyRow().flatMap(({ department, tariff, power }) =>
      DECILES.map((decile) => {
        const limit = Math.round((averageMonth(power, department) * decile) / 5.5);
        const step = Math.round(averageMonth(power, department) / 5.5);
        return [department, tariff, power, decile, limit, limit - Math.round(step / 2), 1000 + 37 * decile];
      }),
    ),
  );
