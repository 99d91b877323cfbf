/*
 * Draws the onboarding wizard in two stages held in local state: a start page, then a pager of
 * slides once the begin button is pressed. The text comes from the store's wizard document or,
 * failing that, from the built-in one, and that choice also decides where the slides' pictures
 * come from. Both stages share one close button, whose handler Escape runs too, and it either
 * accepts the wizard or closes the modal. Taps, swipes and the move to the slides are sent to
 * analytics along the way.
 */
import { servedLabelKey, LabelText } from "../../core/labels";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { ActivityIndicator, Dimensions, StyleSheet, View, type ViewInstance } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { useEventTrack } from "../../core/analytics";
import { focus } from "../../core/platform/focus";
import { viewport } from "../../core/platform/viewport";
import { useLatestEvent } from "../../core/utils/useLatestEvent";
import type { RootState } from "../../core/store";
import { Image } from "../../kit/image";
import { LabelButton, PrimaryButton } from "../../kit/buttons";
import { Spacer } from "../../kit/list";
import { wizardLocalData, wizardPictureUrl } from "../services";
import type { WizardContent, WizardSlide } from "../types";
import { PageSwiper } from "./PageSwiper";
import { resolveWizardImage } from "../model/wizardImages";

/**
 * Shared by the start page and the band behind each slide's picture, so the two stages keep the
 * same blue.
 */
const BLUE = "rgb(0, 94, 184)";

/**
 * On the start page `fill` takes the spare height and so pushes `footer` to the bottom. On the
 * slides `slidesFooter` is placed absolutely instead, over the pager, and takes no room from it.
 */
export const WizardModalBodyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLUE },
  spinner: { marginTop: 250 },
  start: { flexGrow: 1, alignItems: "center", padding: 16 },
  launcher: { width: 100, height: 100, marginVertical: 100 },
  centred: { textAlign: "center" },
  fill: { flexGrow: 1 },
  footer: { alignSelf: "stretch", alignItems: "center", marginBottom: 30 },
  slides: { flex: 1, backgroundColor: "rgb(255, 255, 255)" },
  band: { alignSelf: "stretch", alignItems: "center", backgroundColor: BLUE },
  texts: { marginTop: 25, paddingHorizontal: 16 },
  subtitle: { marginTop: 25, textAlign: "center" },
  slidesFooter: { position: "absolute", left: 0, right: 0, bottom: 30, alignItems: "center" },
});

/**
 * Serves the close button on the blue start page only; on the white slides the button keeps its
 * own colour.
 */
const WHITE_TEXT = { color: "@colors_blanc" } as const;

/** The pictures' width: half the window's height, as on a phone held upright, within the app's column. */
const pictureWidth = () => {
  // Read when called, not at import, so the size is that of the window at that moment.
  const window = Dimensions.get("window");
  // The smaller limit wins: a window 800 high offers 400, but a column of 360 holds the picture to
  // 360.
  return Math.min(window.height / 2, viewport.contentWidth(window));
};

/**
 * Narrows the type as well as testing it, so missing, null and empty fields are all skipped and
 * the callers can use the text without a cast.
 */
const shown = (text: unknown): text is string => typeof text === "string" && text !== "";

const pictureOf = (slide: WizardSlide, isLocal: boolean) => {
  // A local slide finds its picture by its id, and its `image` field is not read.
  if (isLocal) return resolveWizardImage(slide.id);
  // Without an image name no address is built; the undefined result leaves the slide's band empty.
  return shown(slide.image) ? { uri: wizardPictureUrl(slide.image) } : undefined;
};

/**
 * The width comes from the parent, so that the slides share one measure, while `autoHeight` leaves
 * the height to the picture. A title or subtitle that is absent or empty takes its whole label
 * away, margin included.
 */
const SlidePage = ({ slide, isLocal, width }: { slide: WizardSlide; isLocal: boolean; width: number }) => {
  const picture = pictureOf(slide, isLocal);
  return (
    <View>
      <View style={WizardModalBodyStyles.band}>
        {picture ? <Image source={picture} autoHeight style={{ width }} /> : null}
      </View>
      <View style={WizardModalBodyStyles.texts}>
        {shown(slide.title) ? (
          <LabelText fontStyleName="wizardTitle" style={WizardModalBodyStyles.centred}>
            {servedLabelKey(slide.title)}
          </LabelText>
        ) : null}
        {shown(slide.subtitle) ? (
          <LabelText fontStyleName="h3" color="@colors_bleunorvane" style={WizardModalBodyStyles.subtitle}>
            {servedLabelKey(slide.subtitle)}
          </LabelText>
        ) : null}
      </View>
    </View>
  );
};

/** The wizard's start page: the app's picture, its title and subtitle, the begin and close buttons. */
const StartPage = ({
  content,
  closeButton,
  onBegin,
}: {
  content: WizardContent;
  /**
   * Arrives ready made, because the slides stage draws the same element.
   */
  closeButton: ReactNode;
  onBegin: () => void;
}) => (
  <View style={[WizardModalBodyStyles.page, WizardModalBodyStyles.start]}>
    <Image source="launcherAppli" style={WizardModalBodyStyles.launcher} resizeMode="contain" />
    <LabelText fontStyleName="h1" color="@colors_blanc" style={WizardModalBodyStyles.centred}>
      {servedLabelKey(content.title)}
    </LabelText>
    <Spacer size="massive" />
    <LabelText fontStyleName="h2" color="@colors_blanc" style={WizardModalBodyStyles.centred}>
      {servedLabelKey(content.subtitle)}
    </LabelText>
    <View style={WizardModalBodyStyles.fill} />
    <View style={WizardModalBodyStyles.footer}>
      <PrimaryButton testID="WizardModalBody_buttonOk" onPress={onBegin}>
        {servedLabelKey(content.buttonOk)}
      </PrimaryButton>
      <Spacer size="massive" />
      {closeButton}
    </View>
  </View>
);

/**
 * The onboarding wizard, body of the modal "wizardModal": a start page, then the slides. Its close button is
 * the modal's way out; while the wizard awaits acceptance it accepts it.
 */
export const WizardModalBody = () => {
  const dispatch = useDispatch();
  const { onEventTrack, onScreenTrack } = useEventTrack();
  const wizard = useSelector((state: RootState) => state.wizard);
  // The strict comparison makes an unset flag count as not awaiting acceptance.
  const enabled = useSelector((state: RootState) => state.app.areWizardEnabled === true);
  // The function itself is passed, so React calls it on the first render only; a later change of
  // window size leaves the width as it was.
  const [width] = useState(pictureWidth);
  const [started, setStarted] = useState(false);
  // Stays undefined until the pager first reports a page; `onPageChange` then reads it as page 0.
  const [slideIndex, setSlideIndex] = useState<number | undefined>(undefined);
  // Attached to the slides' outer view, hence null while the spinner or the start page is drawn.
  const slides = useRef<ViewInstance>(null);

  const onClose = () => {
    // Reads `started` at the time of the press, so the tag tells which stage the user left.
    onEventTrack("tap", started ? "wizardSlidesClose" : "wizardStartClose");
    // Only one action is sent: when the wizard awaits acceptance, `acceptWizard` goes out in place
    // of `closeModal`.
    dispatch(enabled ? actions.acceptWizard() : actions.closeModal());
  };
  // The sheet has no close cross: Escape does what its close button does.
  const onEscape = useLatestEvent(onClose);
  // What `focus.onEscape` returns is handed to React as the effect's cleanup. `onClose` is a new
  // function on each render, which is why the effect depends on the wrapped handler rather than on
  // it.
  useEffect(() => focus.onEscape(onEscape), [onEscape]);
  // The begin button leaves with the start page: the focus goes on to the slides it opened.
  useEffect(() => {
    // The effect also runs after the first render, where the test stops it. When `started` turns
    // true, React has attached the ref before running effects, so the view is there to take the
    // focus.
    if (started) focus.focus(slides.current);
  }, [started]);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether loading or not. Escape is therefore handled during loading too.
  if (wizard.isLoading) {
    return (
      <View style={WizardModalBodyStyles.page} testID="WizardModalBody_loading">
        <ActivityIndicator size="large" color="rgb(255, 255, 255)" style={WizardModalBodyStyles.spinner} />
      </View>
    );
  }

  // A load that ended without a document (the stored copy could not be read) still has the built-in one.
  const content: WizardContent = wizard.data ?? wizardLocalData;
  // The built-in document is always treated as local, whatever `wizard.isLocal` says, since its
  // pictures are found by slide id.
  const isLocal = wizard.data ? wizard.isLocal : true;

  // Built before the stage is chosen, so both stages get the same handler and label and differ
  // only in the text colour.
  const closeButton = (
    <LabelButton
      testID="WizardModalBody_buttonClose"
      onPress={onClose}
      additionalStyle={started ? undefined : WHITE_TEXT}
    >
      {servedLabelKey(content.buttonClose)}
    </LabelButton>
  );

  // The stage only moves forward: nothing here sets `started` back to false, so the start page
  // returns only with a new mount.
  if (!started) {
    const onBegin = () => {
      onScreenTrack("wizardSlidesModal");
      onEventTrack("tap", "wizardStartBegin");
      setStarted(true);
    };
    return <StartPage content={content} closeButton={closeButton} onBegin={onBegin} />;
  }

  const onPageChange = (index: number) => {
    // If the pager first reports page 0, it equals this default and no swipe is sent, yet the
    // index is still stored because 0 differs from undefined.
    const before = slideIndex ?? 0;
    // The direction follows the page numbers: going from 2 to 1 sends the left tag, from 1 to 2
    // the right one, and a repeated index sends neither.
    if (index < before) onEventTrack("swipe", "wizardSlidesLeftSwipe");
    else if (index > before) onEventTrack("swipe", "wizardSlidesRightSwipe");
    if (index !== slideIndex) setSlideIndex(index);
  };

  // The footer lies over the pager; its "box-none" lets touches that miss the close button reach
  // the pages beneath. The slides are keyed by index, which suits a list that is not reordered
  // here.
  return (
    <View style={WizardModalBodyStyles.slides} ref={slides}>
      <PageSwiper
        testID="WizardModalBody_swiper"
        dotsBottom={80}
        onPageChange={onPageChange}
        pages={content.slides.map((slide, index) => (
          <SlidePage key={index} slide={slide} isLocal={isLocal} width={width} />
        ))}
      />
      <View style={WizardModalBodyStyles.slidesFooter} pointerEvents="box-none">
        {closeButton}
      </View>
    </View>
  );
};
