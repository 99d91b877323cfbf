import { createElement, useSyncExternalStore } from "react";
import { LabelButton } from "../buttons";
import { SimpleModal } from "../dialogs";
import { getModalBody, subscribeModalBodies, type FrameModalBodyName } from "./modalBodies";

interface Props {
  currentModal: string | null;
  currentModalParams: unknown;
  areTermsEnabled: boolean;
  onModalClose: () => void;
  onTermsAccept: () => void;
  onCitySelect: () => void;
}

const titleOfParams = (params: unknown): string | undefined => {
  const title = (params as { title?: unknown } | null | undefined)?.title;
  return typeof title === "string" ? title : undefined;
};

const Body = ({ name, ...props }: { name: FrameModalBodyName } & Record<string, unknown>) => {
  const body = useSyncExternalStore(subscribeModalBodies, () => getModalBody(name));
  return body ? createElement(body, props) : null;
};

const CloseFooter = ({ onPress }: { onPress: () => void }) => (
  <LabelButton onPress={onPress} testID="SimpleModal_close">
    common.close
  </LabelButton>
);

/** The eight modals the app opens by name; each is visible while the modal slice holds its name. */
export const FrameModals = ({
  currentModal,
  currentModalParams: params,
  areTermsEnabled,
  onModalClose,
  onTermsAccept,
  onCitySelect,
}: Props) => {
  const shows = (name: FrameModalBodyName) => currentModal === name;
  return (
    <>
      <SimpleModal
        visible={shows("termsModal")}
        title="terms.title"
        required={areTermsEnabled}
        onClose={onModalClose}
        footerElement={
          <LabelButton testID="acceptsTerms" onPress={areTermsEnabled ? onTermsAccept : onModalClose}>
            {areTermsEnabled ? "common.accept" : "common.close"}
          </LabelButton>
        }
      >
        <Body name="termsModal" />
      </SimpleModal>
      <SimpleModal
        visible={shows("personalDataModal")}
        title="personaldata.title"
        onClose={onModalClose}
        footerElement={<CloseFooter onPress={onModalClose} />}
      >
        <Body name="personalDataModal" />
      </SimpleModal>
      <SimpleModal
        visible={shows("consent")}
        title={`consent.modal.${String(params)}.title`}
        onClose={onModalClose}
        footerElement={<CloseFooter onPress={onModalClose} />}
      >
        <Body name="consent" mode={params} />
      </SimpleModal>
      <SimpleModal
        visible={shows("legalsModal")}
        title="legals.title"
        onClose={onModalClose}
        footerElement={<CloseFooter onPress={onModalClose} />}
      >
        <Body name="legalsModal" />
      </SimpleModal>
      <SimpleModal
        visible={shows("geolocalizationModal")}
        title="geolocalization.title"
        padding={false}
        onClose={onModalClose}
      >
        <Body name="geolocalizationModal" onCitySelect={onCitySelect} />
      </SimpleModal>
      <SimpleModal
        visible={shows("equipmentModal")}
        title={titleOfParams(params)}
        padding
        onClose={onModalClose}
      >
        <Body name="equipmentModal" currentModalParams={params} />
      </SimpleModal>
      <SimpleModal visible={shows("ecogestesModal")} title={titleOfParams(params)} onClose={onModalClose}>
        <Body name="ecogestesModal" currentModalParams={params} />
      </SimpleModal>
      <SimpleModal
        visible={shows("wizardModal")}
        title={titleOfParams(params)}
        required
        padding={false}
        header={false}
        footer={false}
        onClose={onModalClose}
      >
        <Body name="wizardModal" />
      </SimpleModal>
    </>
  );
};
