import { assetUrl } from "../icons/asset_url";
import "./cartaz.css";

/** The brand badge of a title only Brisolta shows. */
export function SeloExclusivo() {
  return (
    <img
      src={assetUrl("assets/images/icon.png")}
      alt="Exclusivo"
      width={23}
      height={23}
      className="bris-selo-exclusivo"
    />
  );
}
