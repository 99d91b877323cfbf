/*
 * Builds the callbacks behind the frame's dialogs and modals out of one props object. The open
 * dialog, the open modal and its parameters are read once, when the handlers are built, so a
 * handler speaks for the overlay of that moment and has to be rebuilt from newer props. Store
 * updates and navigation are left to the callbacks in the props.
 */
import { inAppBrowser } from "../../core/platform/inAppBrowser";
import { location } from "../../core/platform/location";
import { isMockBackend } from "../../core/settings";
import { fieldOf } from "./helpers";
import type { FrameProps } from "./types";

export const urlOf = (record: unknown): string => {
  const url = fieldOf(record, "url");
  return typeof url === "string" ? url : "";
};

export const warn = (message: string, error: unknown) =>
  console.error(`Oops! ${message}`, error instanceof Error ? error.message : String(error));

/** The press handlers of the frame's overlays, each reporting its tap before it dispatches. */
export const frameOverlayHandlers = (props: FrameProps) => {
  const { navigation, currentDialog, currentModal, currentModalParams, config, onEventTrack } = props;
  const onRefuse = () => {
    if (currentDialog === "ratingDialog") onEventTrack("tap", "ratingRefuse");
    props.onDialogClose();
  };
  const onModalClose = () => {
    if (currentModal === "ecogestesModal") {
      onEventTrack("tap", "EcoGesturesCloseModal", { CATEGORIE: fieldOf(currentModalParams, "ecogesteKey") });
    }
    props.onModalClose();
  };
  // The dialog's own name makes the event: "ratingDialog" gives "ratingAccept", while
  // "appVersionUpdate" gives "appVersionUpdateAccept". Renaming a dialog therefore renames its
  // event.
  const onStore = () => {
    if (!currentDialog) return;
    onEventTrack("tap", currentDialog === "ratingDialog" ? "ratingAccept" : `${currentDialog}Accept`);
    props.onNavigateToStore(currentDialog);
  };
  const onSigninPress = () => {
    // On the development mock backend the sign-in starts at once, with the code the mock answers.
    if (isMockBackend()) {
      onRefuse();
      props.onFetchUserMock("mock");
    }
    props.onSigninConfirm(navigation);
  };
  // The in-app browser is tried first, and `onSignupConfirm` runs only when none is available. A
  // rejection from either browser call ends in the log.
  const onSignupPress = async () => {
    onEventTrack("tap", "signupPress");
    try {
      if (await inAppBrowser.isAvailable()) await inAppBrowser.open(urlOf(config?.signup));
      else props.onSignupConfirm();
    } catch (error) {
      warn("An error occurred when opening the sign-up page: ", error);
    }
  };
  // The confirmation follows the permission request even when that request throws.
  const onLocalizationPress = async () => {
    try {
      await location.ensurePermission();
    } catch (error) {
      warn("An error occurred when asking for the location permission: ", error);
    }
    props.onLocalizationConfirm();
  };

  return { onRefuse, onModalClose, onStore, onSigninPress, onSignupPress, onLocalizationPress };
};
