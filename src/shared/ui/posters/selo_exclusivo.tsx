import { assetUrl } from "../icons/asset_url";

/** The brand badge of a title only Brisolta shows. */
export function SeloExclusivo() {
  return (
    <img
      src={assetUrl("assets/images/icon.png")}
      alt="Exclusivo"
      width={23}
      height={23}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        width: 23,
        height: 23,
        borderRadius: "50%",
        display: "block",
      }}
    />
  );
}
