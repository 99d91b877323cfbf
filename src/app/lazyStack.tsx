import { useEffect, useState, type ComponentType } from "react";
import { ActivityIndicator, View, type ViewStyle } from "react-native";
import { LabelText } from "../core/labels";
import { KitPressable } from "../kit/buttons";
import { useStyles, colourOf } from "../core/styles";

type Stack = ComponentType<object>;

const FAILURE_TEXT = "toast.webviewFailure";

/**
 * A drawer entry's stack that loads on demand: `load` imports the feature's navigation module (`import()`,
 * which the web build makes a chunk of its own) and `name` names the stack it exports. Until the chunk has
 * arrived the entry shows the frame's background and spinner; a chunk that cannot be fetched shows the
 * connection message, and a press on it tries again. The module is fetched once and kept.
 */
export function lazyStack<M, K extends keyof M>(load: () => Promise<M>, name: K): Stack {
  let loaded: Stack | undefined;
  let loading: Promise<Stack> | undefined;

  const fetchStack = () => {
    loading ??= load().then(
      (module) => {
        const stack = module[name];
        if (typeof stack !== "function" && (typeof stack !== "object" || stack === null))
          throw new Error(`the module has no stack named ${String(name)}`);
        loaded = stack as unknown as Stack;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const LazyStack = (props: object) => {
    const [Loaded, setLoaded] = useState<Stack | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const { consolidateValue, consolidateStyle } = useStyles();

    useEffect(() => {
      if (Loaded !== undefined || failed) return;
      let mounted = true;
      fetchStack().then(
        (stack) => {
          if (mounted) setLoaded(() => stack);
        },
        (error: unknown) => {
          console.error(
            `Oops! Unable to load the ${String(name)} screens: `,
            error instanceof Error ? error.message : String(error),
          );
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, failed]);

    if (Loaded !== undefined) return <Loaded {...props} />;
    const background = consolidateStyle({ flex: 1, backgroundColor: "@colors_grisbackground" }) as ViewStyle;
    return (
      <View style={background}>
        {failed ? (
          <KitPressable
            accessibilityRole="button"
            testID="LazyStack_retry"
            onPress={() => setFailed(false)}
            style={{ marginTop: 200, paddingHorizontal: 24 }}
          >
            <LabelText style={{ textAlign: "center" }}>{FAILURE_TEXT}</LabelText>
          </KitPressable>
        ) : (
          <ActivityIndicator
            testID="LazyStack_spinner"
            size="large"
            color={colourOf(consolidateValue("@colors_bleunorvane"))}
            style={{ marginTop: 200 }}
          />
        )}
      </View>
    );
  };
  LazyStack.displayName = `lazyStack(${String(name)})`;
  return LazyStack;
}
