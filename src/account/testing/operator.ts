import { fakeOperator, type Routes } from "../../kit/testing/operator";

export { formOf, type OperatorRequest as SentRequest } from "../../kit/testing/operator";

/** The account's fake operator: the routes given, by method and address (without its query). */
export const installFakeOperator = (routes: Routes) => fakeOperator({ routes }).requests;
