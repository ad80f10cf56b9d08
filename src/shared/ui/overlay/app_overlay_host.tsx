import { observer } from "mobx-react-lite";
import { Fragment, useEffect } from "react";
import { type OverlayLayer, rootOverlay } from "./overlay_layer";

/** Draws the overlay layer above all routes; mounted once at the root. */
export const AppOverlayHost = observer(function AppOverlayHost({
  layer = rootOverlay,
}: {
  layer?: OverlayLayer;
}) {
  useEffect(() => layer.attachHost(), [layer]);
  return (
    <>
      {layer.entries.map((entry) => (
        <Fragment key={entry.id}>{entry.build()}</Fragment>
      ))}
    </>
  );
});
