import { useCallback, useEffect, useState, type ComponentType } from "react";
import { ActivityIndicator, View } from "react-native";
import type { LabelKey } from "../core/labels";
import { getStackHeader } from "../core/navigation/chrome";
import type { NavigationHandle } from "../core/navigation/types";
import { useStyles, colorOf } from "../core/styles";
import { useBackOnline } from "../core/utils/useBackOnline";
import { LoadFailure } from "../kit/frame";

type Stack = ComponentType<object>;

/** What the drawer hands an entry's screen; the navigation is the one the header's controls drive. */
export interface LazyStackProps {
  navigation?: NavigationHandle;
}

/**
 * A drawer entry's stack that loads on demand: `load` imports the feature's navigation module (`import()`,
 * which the web build makes a chunk of its own) and `name` names the stack it exports. Until the chunk has
 * arrived the entry shows the header titled `titleKey` over the frame's background and spinner, so that the
 * way back is there even when the chunk never comes; a chunk that cannot be fetched shows the connection
 * message with a retry, and is asked for again as soon as the connection returns. The module is fetched once
 * and kept.
 */
export function lazyStack<K extends PropertyKey, M extends Record<K, Stack>>(
  load: () => Promise<M>,
  name: K,
  titleKey?: LabelKey,
): ComponentType<LazyStackProps> {
  let loaded: Stack | undefined;
  let loading: Promise<Stack> | undefined;

  const fetchStack = () => {
    loading ??= load().then(
      (module) => {
        const stack: Stack = module[name];
        if (typeof stack !== "function" && (typeof stack !== "object" || stack === null))
          throw new Error(`the module has no stack named ${String(name)}`);
        loaded = stack;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const LazyStack = (props: LazyStackProps) => {
    const [Loaded, setLoaded] = useState<Stack | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const { consolidateValue, consolidateStyle } = useStyles();
    const retry = useCallback(() => setFailed(false), []);
    useBackOnline(failed, retry);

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
    const background = consolidateStyle({ flex: 1, backgroundColor: "@colors_grisbackground" });
    const Header = getStackHeader();
    const header =
      Header && titleKey !== undefined && props.navigation ? (
        <Header titleKey={titleKey} navigation={props.navigation} />
      ) : null;
    return (
      <View style={background}>
        {header}
        <View style={{ marginTop: header ? 48 : 200, paddingHorizontal: 8 }}>
          {failed ? (
            <LoadFailure testID="LazyStack" onRetry={retry} />
          ) : (
            <ActivityIndicator
              testID="LazyStack_spinner"
              size="large"
              color={colorOf(consolidateValue("@colors_bleunorvane"))}
            />
          )}
        </View>
      </View>
    );
  };
  LazyStack.displayName = `lazyStack(${String(name)})`;
  return LazyStack;
}
