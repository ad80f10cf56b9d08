import { type CSSProperties, useEffect, useRef } from "react";
import {
  type PlatformViewHandle,
  type PlatformViewRegistry,
  platformViewRegistry,
} from "./platform_view_registry";

export interface PlatformViewProps {
  viewType: string;
  /** Called once, after the view's element is on the page, with the view's id. */
  onPlatformViewCreated: (viewId: number) => void;
  /** Called once when the view leaves the page for good. */
  onPlatformViewDisposed?: (viewId: number) => void;
  registry?: PlatformViewRegistry;
  style?: CSSProperties;
}

/**
 * Places a platform view of `viewType` on the page. The view is made on the first mount and kept
 * across StrictMode's trial unmount and remount: only an unmount that is not followed by a remount
 * in the same turn disposes it.
 */
export function PlatformView({
  viewType,
  onPlatformViewCreated,
  onPlatformViewDisposed,
  registry = platformViewRegistry,
  style,
}: PlatformViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const handle = useRef<PlatformViewHandle | null>(null);
  const mounts = useRef(0);
  const callbacks = useRef({ onPlatformViewCreated, onPlatformViewDisposed });
  callbacks.current = { onPlatformViewCreated, onPlatformViewDisposed };

  useEffect(() => {
    const host = container.current!;
    mounts.current += 1;
    const mount = mounts.current;
    let created = false;
    if (handle.current === null) {
      handle.current = registry.create(viewType);
      created = true;
    }
    const view = handle.current;
    host.appendChild(view.element);
    if (created) callbacks.current.onPlatformViewCreated(view.id);
    return () => {
      view.element.remove();
      queueMicrotask(() => {
        if (mounts.current !== mount) return; // mounted again: StrictMode's trial run
        handle.current = null;
        registry.dispose(view.id);
        callbacks.current.onPlatformViewDisposed?.(view.id);
      });
    };
  }, [registry, viewType]);

  return <div ref={container} style={{ width: "100%", height: "100%", ...style }} />;
}
