import { createElement, useSyncExternalStore } from "react";
import { LabelButton } from "../buttons";
import { SimpleModal, type SimpleModalOwnProps } from "../dialogs";
import { fieldOf } from "./helpers";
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
  const title = fieldOf(params, "title");
  return typeof title === "string" ? title : undefined;
};

const useBody = (name: FrameModalBodyName) =>
  useSyncExternalStore(subscribeModalBodies, () => getModalBody(name));

const CloseFooter = ({ onPress }: { onPress: () => void }) => (
  <LabelButton onPress={onPress} testID="SimpleModal_close">
    {"common.close" as const}
  </LabelButton>
);

type FrameModalProps = Omit<SimpleModalOwnProps, "children"> & {
  name: FrameModalBodyName;
  bodyProps?: Record<string, unknown>;
};

/**
 * One modal of the frame with the body its feature registered. A modal that relies on its body for its only
 * way out (required, without a footer) gets the close button while it has no body, so that the user is never
 * left before a sheet with nothing to press.
 */
const FrameModal = ({ name, bodyProps, ...modal }: FrameModalProps) => {
  const body = useBody(name);
  const stranded = !body && modal.required === true && !modal.footerElement;
  return (
    <SimpleModal
      {...modal}
      {...(stranded
        ? { footer: true, footerElement: <CloseFooter onPress={() => modal.onClose?.()} /> }
        : null)}
    >
      {body ? createElement(body, bodyProps ?? {}) : null}
    </SimpleModal>
  );
};

/** The eight modals the app opens by name; each is visible while the modal slice holds its name. */
export const FrameModals = ({
  currentModal,
  currentModalParams: params,
  areTermsEnabled,
  onModalClose,
  onTermsAccept,
  onCitySelect,
}: Props) => {
  // Each modal is visible while the modal slice holds its name, and closes through the frame.
  const modal = (name: FrameModalBodyName) => ({
    name,
    visible: currentModal === name,
    onClose: onModalClose,
  });
  return (
    <>
      <FrameModal
        {...modal("termsModal")}
        title="terms.title"
        required={areTermsEnabled}
        footerElement={
          <LabelButton testID="acceptsTerms" onPress={areTermsEnabled ? onTermsAccept : onModalClose}>
            {areTermsEnabled ? ("common.accept" as const) : ("common.close" as const)}
          </LabelButton>
        }
      />
      <FrameModal
        {...modal("personalDataModal")}
        title="personaldata.title"
        footerElement={<CloseFooter onPress={onModalClose} />}
      />
      <FrameModal
        {...modal("consent")}
        bodyProps={{ mode: params }}
        title={`consent.modal.${String(params)}.title`}
        footerElement={<CloseFooter onPress={onModalClose} />}
      />
      <FrameModal
        {...modal("legalsModal")}
        title="legals.title"
        footerElement={<CloseFooter onPress={onModalClose} />}
      />
      <FrameModal
        {...modal("geolocalizationModal")}
        bodyProps={{ onCitySelect }}
        title="geolocalization.title"
        padding={false}
      />
      <FrameModal
        {...modal("equipmentModal")}
        bodyProps={{ currentModalParams: params }}
        title={titleOfParams(params)}
        padding
      />
      <FrameModal
        {...modal("ecogestesModal")}
        bodyProps={{ currentModalParams: params }}
        title={titleOfParams(params)}
      />
      <FrameModal
        {...modal("wizardModal")}
        title={titleOfParams(params)}
        required
        padding={false}
        header={false}
        footer={false}
      />
    </>
  );
};
