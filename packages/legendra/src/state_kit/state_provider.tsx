import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { EquatableState, StateHolder } from "./state_holder";

// biome-ignore lint/suspicious/noExplicitAny: the context holds any kind of state holder
type AnyHolder = StateHolder<any, any>;

const HolderContext = createContext<AnyHolder | null>(null);

/**
 * Makes one state holder when it comes on screen and closes it when it leaves for good (kept across
 * StrictMode's trial unmount). Its children render once the holder exists and find it with
 * `useStateHolder`.
 */
export function StateProvider<H extends AnyHolder>({
  create,
  onClose,
  children,
}: {
  create: () => H;
  onClose?: (holder: H) => void;
  children: ReactNode;
}) {
  const made = useRef<H | null>(null);
  const mounts = useRef(0);
  const [holder, setHolder] = useState<H | null>(null);
  const latest = useRef({ create, onClose });
  latest.current = { create, onClose };

  useEffect(() => {
    mounts.current += 1;
    const mount = mounts.current;
    made.current ??= latest.current.create();
    const current = made.current;
    setHolder(current);
    return () => {
      queueMicrotask(() => {
        if (mounts.current !== mount) return; // mounted again: StrictMode's trial run
        made.current = null;
        latest.current.onClose?.(current);
        current.close();
      });
    };
  }, []);

  if (holder === null) return null;
  return <HolderContext.Provider value={holder}>{children}</HolderContext.Provider>;
}

export function useStateHolder<H extends AnyHolder>(): H {
  const holder = useContext(HolderContext);
  if (holder === null) throw new Error("useStateHolder needs a StateProvider above it.");
  return holder as H;
}

/** The holder's current state; redraws at every new state. */
export function useHolderState<S extends EquatableState>(holder: StateHolder<object, S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getState);
}

/** Calls `listener` with each new state of `holder` while mounted. */
export function useStateListener<S extends EquatableState>(
  holder: StateHolder<object, S>,
  listener: (state: S) => void,
): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
