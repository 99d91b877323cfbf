const TERMS_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The terms date of the label dictionary ("2021-02-09 02:00:00", read as UTC), in milliseconds. */
export const parseTermsDate = (text: unknown): number | null => {
  if (typeof text !== "string") return null;
  const parts = TERMS_DATE.exec(text.trim());
  if (!parts) return null;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  return Number.isNaN(time) ? null : time;
};

/** True only when both dates can be read and the terms are newer than their acceptance. */
export const termsNewerThanAcceptance = (termsDate: number | null, acceptDate: unknown): boolean => {
  if (termsDate === null || typeof acceptDate !== "string") return false;
  const accepted = Date.parse(acceptDate);
  return !Number.isNaN(accepted) && termsDate > accepted;
};
