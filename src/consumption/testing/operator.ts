import { subDays } from "date-fns/subDays";
import { fakeOperator, type OperatorRequest } from "../../kit/testing/operator";
import { readingTime } from "../services/normalise";
import { dailyReadings, loadCurve, meteringAnswer } from "./fixtures";

/** The operator's metering routes: daily energy for every day asked, a whole day's load curve, seven peaks. */
const metering = ({ path, query: { start, end } }: OperatorRequest) => {
  const days = (value?: (index: number) => number) =>
    dailyReadings(readingTime(start), subDays(readingTime(end), 1), value);
  if (path.endsWith("/daily")) return { body: meteringAnswer(days(), { start, end }) };
  if (path.endsWith("/load_curve"))
    return { body: meteringAnswer(loadCurve(readingTime(start)), { start, end }) };
  if (path.endsWith("/max_power")) {
    const peaks = days((i) => 4000 + 100 * i).map((reading) => ({
      ...reading,
      date: `${reading.date} 19:30:00`,
    }));
    return { body: meteringAnswer(peaks, { start, end }) };
  }
  return undefined;
};

/** The fake operator answering the metering routes; a test's own answers (`respond`) come first. */
export const meteringOperator = () => fakeOperator({ fallback: metering });
