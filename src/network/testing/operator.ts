import { fakeOperator, type OperatorAnswer } from "../../kit/testing/operator";

/** The fake operator answering every address with `answer`: the outside services are reached by address. */
export const fakeFetch = (answer: (url: string) => OperatorAnswer | Promise<OperatorAnswer>) =>
  fakeOperator({ fallback: ({ url }) => answer(url) });
