/*
 * Shows a dialog whose visibility lives in the store: it is up while the store's current dialog is
 * this one, and a press outside or on its button dispatches the closing. The button then also
 * leads on to the guide.
 */
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { LabelText } from "../../core/labels";
import { PrimaryButton } from "../../kit/buttons";
import { Dialog } from "../../kit/dialogs";
import { navigateSafely, STREET_NOT_FOUND_DIALOG, type NetworkScreensState } from "../model/shared";
import type { NavigationHandle } from "../../core/navigation/types";

const GUIDE_SECOND_PAGE = "breakdownHomeSecond";

/** For a user whose street the panel does not list: the cause may be at home, and the guide finds it. */
export const StreetNotFoundDialog = ({ navigation }: { navigation?: NavigationHandle }) => {
  const dispatch = useDispatch();
  const shown = useSelector((state: NetworkScreensState) => state.dialog.current === STREET_NOT_FOUND_DIALOG);
  const close = () => dispatch(actions.closeDialog());
  return (
    <Dialog
      isVisible={shown}
      title="geolocalization.network.streetNotFound"
      onOutsidePress={close}
      footerElement={
        <PrimaryButton
          testID="StreetNotFoundDialog_start"
          onPress={() => {
            // Closed before leaving: the store, not this component, holds the dialog open, so
            // changing screen is no substitute for the closing action.
            close();
            navigateSafely(dispatch, GUIDE_SECOND_PAGE, navigation);
          }}
        >
          {"breakdown.home.next" as const}
        </PrimaryButton>
      }
    >
      <LabelText isHtml>{"geolocalization.network.streetNotFoundMessage" as const}</LabelText>
    </Dialog>
  );
};
