/** The built-in pictures' handles, as the bundler gives them. */
const PICTURES: readonly number[] = [
  require("../../assets/wizard/wizard1.png"),
  require("../../assets/wizard/wizard2.png"),
  require("../../assets/wizard/wizard3.png"),
  require("../../assets/wizard/wizard4.png"),
  require("../../assets/wizard/wizard5.png"),
  require("../../assets/wizard/wizard6.png"),
  require("../../assets/wizard/wizard7.png"),
  require("../../assets/wizard/wizard8.png"),
  require("../../assets/wizard/wizard9.png"),
];

/** The built-in picture of slide `id`, for the whole numbers 1 to 9; nothing for any other value. */
export const resolveWizardImage = (id: unknown): number | undefined =>
  typeof id === "number" && Number.isInteger(id) && id >= 1 && id <= PICTURES.length
    ? PICTURES[id - 1]
    : undefined;
