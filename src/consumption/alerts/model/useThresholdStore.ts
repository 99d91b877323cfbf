import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../../core/actions";
import { selectAlertSettings, type ThresholdPeriod } from "./notificationSettings";

/** The store's share of a threshold screen: the alert settings, where an edit is stored, and the refusal. */
export const useThresholdStore = () => {
  const dispatch = useDispatch();
  return {
    alertSettings: useSelector(selectAlertSettings),
    onStoreThresholds: (which: ThresholdPeriod, weekly?: string, monthly?: string) =>
      dispatch(actions.setNotificationsThresholdToStorage(which, weekly, monthly)),
    onInvalidValue: () => dispatch(actions.openToast("incorrectValue")),
  };
};
