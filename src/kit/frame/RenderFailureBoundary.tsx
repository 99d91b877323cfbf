import { Component, Fragment, type ErrorInfo, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

/*
 * The texts are written here rather than read from the label dictionary: the failure to draw may come from
 * the dictionaries themselves, and this message must show whatever failed.
 */
const TITLE = "Cet écran n'a pas pu s'afficher.";
const BODY =
  "Une erreur est survenue. Le reste de l'application fonctionne : vous pouvez revenir à l'accueil.";
const HOME = "Revenir à l'accueil";

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  title: { fontSize: 18, fontWeight: "bold", textAlign: "center", marginBottom: 12 },
  body: { fontSize: 14, textAlign: "center", marginBottom: 24 },
  button: { borderWidth: 1, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 24 },
  buttonText: { fontSize: 14, fontWeight: "bold" },
});

/** What shows in place of a part of the app that could not be drawn. */
export const RenderFailure = ({ onHome }: { onHome: () => void }) => (
  <View style={styles.page} testID="RenderFailure">
    <Text accessibilityRole="header" style={styles.title}>
      {TITLE}
    </Text>
    <Text style={styles.body}>{BODY}</Text>
    <Pressable accessibilityRole="button" onPress={onHome} style={styles.button}>
      <Text style={styles.buttonText}>{HOME}</Text>
    </Pressable>
  </View>
);

interface BoundaryProps {
  /** What the log names: the route of the screen, or "app". */
  place: string;
  /** Clears what led to the failure (an open modal, a dialog) and goes home; the part is then drawn anew. */
  onHome?: () => void;
  children?: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Counts the fresh starts, so that the part is mounted anew rather than updated from its failed state. */
  generation: number;
}

/**
 * Holds a render failure of its part: the message above instead of a blank page, one line in the log, and
 * the rest of the app left working. The log names the place and the kind of error only: the error's own text
 * may quote the data that broke the drawing.
 */
export class RenderFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    const kind = error instanceof Error ? error.name : typeof error;
    console.error(`Oops! A render error was held at ${this.props.place} (${kind}).`);
  }

  private readonly goHome = () => {
    try {
      this.props.onHome?.();
    } catch (error) {
      const kind = error instanceof Error ? error.name : typeof error;
      console.error(`Oops! The way home from ${this.props.place} failed (${kind}).`);
    }
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (this.state.failed) return <RenderFailure onHome={this.goHome} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
