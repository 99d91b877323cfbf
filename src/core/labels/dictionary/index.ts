import type { LabelDictionary } from "../dictionaryShape";
import {
  common,
  toast,
  dialog,
  datepicker,
  threshold,
  menu,
  progressBar,
  drawer,
  header,
  home,
  network,
  biometrics,
  settings,
  connection,
  select,
  usageType,
  appVersionUpdate,
  retryFailure,
} from "./app";
import { terms, legals, personaldata } from "./legal";
import { consumption, trend, comparison, analyse } from "./measures";
import { geolocalization } from "./geolocalization";
import { breakdown } from "./breakdown";
import { safety, help, consent, infos } from "./guides";
import { ecogestes } from "./ecogestes";

/** The built-in label dictionary, used when neither the content service nor the device has one. */
export const labelsLocalData = {
  common,
  toast,
  dialog,
  datepicker,
  threshold,
  menu,
  progressBar,
  geolocalization,
  drawer,
  header,
  home,
  consumption,
  trend,
  comparison,
  analyse,
  ecogestes,
  network,
  breakdown,
  biometrics,
  safety,
  settings,
  help,
  consent,
  infos,
  terms,
  legals,
  personaldata,
  connection,
  select,
  usageType,
  appVersionUpdate,
  retryFailure,
} satisfies LabelDictionary;

export { LABEL_GROUPS } from "../groups";
