// The typing table of the commune benches: for every name table the search can reach (its key has two
// letters), three of its names (first, middle and last) typed in lower case one letter at a time from the
// key, each erased back to the key before the next, as the autocomplete asks (ten results).
export const AUTOCOMPLETE_LIMIT = 10;

const namesOf = (table) => {
  const picks = [table[0], table[Math.floor(table.length / 2)], table[table.length - 1]];
  return [...new Set(picks.map((record) => record.c.toLowerCase()))];
};

/** The keystrokes over one table: the texts typed, the first one being its key. */
export const keystrokesOver = (table) => {
  const texts = [];
  namesOf(table).forEach((name, index) => {
    // After the first name the key stands typed already: the next keystroke is the name's third letter.
    for (let length = index === 0 ? 2 : 3; length <= name.length; length += 1)
      texts.push(name.slice(0, length));
    for (let length = name.length - 1; length >= 2; length -= 1) texts.push(name.slice(0, length));
  });
  return texts;
};

/** The keys of the name tables a typed text can reach. */
export const typedNameKeys = (keys) => keys.filter((key) => /^[A-Z]{2}$/.test(key)).sort();

export const percentile = (sorted, fraction) =>
  sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1))];

export const summary = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    count: sorted.length,
    p50: percentile(sorted, 0.5),
    p99: percentile(sorted, 0.99),
    max: sorted[sorted.length - 1],
  };
};
