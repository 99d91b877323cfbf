/*
 * Reads the home screen's slices from the store and turns its presses into dispatched actions.
 * Each slice has its own selector, so a change in one of them redraws the screen without the
 * others being compared as a whole. The config data must be an object by the time the hook runs,
 * since its fields are read directly.
 */
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../../core/actions";
import type { RootState } from "../../../core/store/state";
import type { HomePressActions } from "./pressRouting";
import type {
  ChromeMeasuresSlice,
  ChromeUsagePointsSlice,
  ChromeUserSlice,
  HomeCatalogueEntry,
  OutsideLink,
  HomeTrendEntry,
} from "./types";

export interface HomeStoreProps {
  user: ChromeUserSlice;
  usagePoints: ChromeUsagePointsSlice;
  measures: ChromeMeasuresSlice;
  trend: HomeTrendEntry[];
  home: HomeCatalogueEntry[];
  addNewUsagePoint?: OutsideLink;
  orvikDeployment?: OutsideLink;
  meterReading?: OutsideLink;
}

/**
 * One shared array, so that a configuration without tiles gives the same reference at each render
 * instead of a new empty list.
 */
const NO_TILES: HomeCatalogueEntry[] = [];

/** The store values and actions of the home screen; the frame gives it labels, styles and tracking. */
export const useHomeStoreProps = (): HomeStoreProps & HomePressActions => {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user);
  const usagePoints = useSelector((state: RootState) => state.usagePoints);
  const measures = useSelector((state: RootState) => state.measures);
  const trend = useSelector((state: RootState) => state.trend);
  const config = useSelector((state: RootState) => state.config.data);
  const token = useSelector((state: RootState) => state.token.token);
  const open = (link: OutsideLink | undefined) => dispatch(actions.navigateOutside(link?.url ?? ""));
  return {
    user,
    usagePoints,
    measures,
    trend,
    home: config.home ?? NO_TILES,
    addNewUsagePoint: config.addNewUsagePoint,
    orvikDeployment: config.orvikDeployment,
    meterReading: config.meterReading,
    // Without a navigator (a screen drawn outside one) a press that changes screens leads nowhere.
    onItemPress: (route, navigation, params) => {
      if (navigation) dispatch(actions.navigateTo(route, navigation, params));
    },
    onUsagePointItemPress: (id) => dispatch(actions.setCurrentUsagePoint(id)),
    onOrvikItemPress: (id, route, navigation, params) => {
      // The point becomes current before the navigation is dispatched, so the screen that opens
      // finds it already chosen. It is set even when there is no navigator.
      dispatch(actions.setCurrentUsagePoint(id));
      if (navigation) dispatch(actions.navigateTo(route, navigation, params));
    },
    onOrvikDeploymentItemPress: open,
    onMeterReadingItemPress: open,
    onAddNewUsagePointPress: open,
    onAnalysePress: () => dispatch(actions.checkAppVersion("home")),
    onUsagePointsRetry: () => dispatch(actions.fetchUsagePoints(token)),
  };
};
