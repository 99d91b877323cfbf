import { servedLabelKey, LabelText, withLabels } from "../../core/labels";
import type { ReactElement, ReactNode } from "react";
import { Modal, ScrollView, View, type ModalProps } from "react-native";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";
import { isIOS } from "../../core/platform/deviceInfo";
import { ContentColumn } from "../../core/platform/viewport";
import { withStyles, colorOf } from "../../core/styles";
import { IconButton } from "../buttons";
import type { PictureSource } from "../image";
import { useIsolation } from "./isolation";
import { useShownOnce } from "./shownOnce";
import type { LabelProps, StyleProps } from "../types";

export const SimpleModalStyles = {
  header: {
    height: 60,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "@colors_blanc",
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  headerIcon: { position: "absolute", right: 0, padding: 16 },
  // The pictures are drawn large; the cross keeps a size that fits the bar.
  headerIconPicture: { width: 24, height: 24 },
  title: { textAlign: "center", marginHorizontal: 16, marginBottom: 32 },
  body: { padding: 16 },
  bodyWithoutPadding: { flexGrow: 1 },
  footer: { width: "100%", height: 70, paddingVertical: 16, alignItems: "center", justifyContent: "center" },
  safeArea: { flex: 1 },
  sheet: { backgroundColor: "@colors_blanc" },
} as const;

/** Beside the sheet, on a page wider than the app's column: the same backdrop as beside the app's screens. */
const BACKDROP = "@colors_gris";

/** A status bar taller than the classic 20 points means a notch (or an island) above the content. */
const NOTCH_INSET = 24;

export type SimpleModalOwnProps = Omit<ModalProps, "children"> & {
  visible?: boolean;
  /** A label key, or a text. */
  title?: string;
  icon?: PictureSource;
  /** The sheet can be left only through its own controls: no close cross, the back request ignored. */
  required?: boolean;
  onClose?: () => void;
  footerElement?: ReactElement | null;
  padding?: boolean;
  header?: boolean;
  footer?: boolean;
  children?: ReactNode;
};

/** A full-screen sheet: header bar with close cross, title, scrolling body and optional footer. */
export const SimpleModalBase = ({
  title,
  icon = "close",
  required = false,
  onClose,
  footerElement,
  padding = true,
  header = true,
  footer = true,
  children,
  consolidateStyle,
  getLabel,
  hasLabel: _hasLabel,
  labels: _labels,
  getStyle: _getStyle,
  consolidateValue,
  styles: _styles,
  ...modal
}: SimpleModalOwnProps & StyleProps & LabelProps) => {
  const insets = useSafeAreaInsets();
  const notchOffset = insets.top > NOTCH_INSET ? 20 : 0;
  const sheet = useIsolation(modal.visible === true);
  if (!useShownOnce(modal.visible)) return null;
  return (
    <Modal
      hardwareAccelerated
      animationType={isIOS ? "slide" : "none"}
      {...modal}
      onRequestClose={() => {
        if (!required) onClose?.();
      }}
    >
      <View ref={sheet} style={SimpleModalStyles.safeArea}>
        <ContentColumn backdropColor={colorOf(consolidateValue(BACKDROP))}>
          <SafeAreaView style={[SimpleModalStyles.safeArea, consolidateStyle(SimpleModalStyles.sheet)]}>
            <View
              style={[header ? consolidateStyle(SimpleModalStyles.header) : null, { marginTop: notchOffset }]}
            >
              {required ? null : (
                <IconButton
                  icon={icon}
                  style={SimpleModalStyles.headerIcon}
                  iconStyle={SimpleModalStyles.headerIconPicture}
                  testID="SimpleModal_closeCross"
                  accessibilityLabel={getLabel("common.close")}
                  onPress={() => onClose?.()}
                />
              )}
            </View>
            {title ? (
              <LabelText fontStyleName="h1" style={SimpleModalStyles.title}>
                {servedLabelKey(title)}
              </LabelText>
            ) : null}
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={padding ? SimpleModalStyles.body : SimpleModalStyles.bodyWithoutPadding}
            >
              {children}
            </ScrollView>
            {footerElement ? (
              <View
                testID="SimpleModal_closeButton"
                style={footer ? consolidateStyle(SimpleModalStyles.footer) : undefined}
              >
                {footerElement}
              </View>
            ) : null}
          </SafeAreaView>
        </ContentColumn>
      </View>
    </Modal>
  );
};

export const SimpleModal = withLabels()(withStyles()(SimpleModalBase));
