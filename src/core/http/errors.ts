// The status helpers are plain functions that actions read too; they live with the utilities.
export * from "../utils/httpStatus";
