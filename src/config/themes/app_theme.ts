import { BrowserOrientation } from "@/platform/orientation/browser_orientation";
import type { Orientation } from "@/platform/orientation/orientation";
import { AppColors } from "./app_colors";
import { type TextStyle, type TextStyleName, TextStyles } from "./text_styles";

export interface ColorScheme {
  readonly brightness: "dark" | "light";
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly error: string;
  readonly onError: string;
  readonly outline: string;
}

export interface ThemeData {
  readonly brightness: "dark" | "light";
  readonly fontFamily: string;
  readonly scaffoldBackgroundColor: string;
  readonly canvasColor: string;
  readonly colorScheme: ColorScheme;
  readonly textTheme: Readonly<Record<TextStyleName, TextStyle>>;
}

/** Layout of the poster grids: fixed column count, gaps between cells, width/height of a cell. */
export interface PosterGridDelegate {
  readonly columns: number;
  readonly spacing: number;
  readonly aspectRatio: number;
}

/** The stock dark theme (Material's baseline dark scheme) that the app's theme starts from. */
const base: ThemeData = {
  brightness: "dark",
  fontFamily: "Poppins",
  scaffoldBackgroundColor: "#141218",
  canvasColor: "#141218",
  colorScheme: {
    brightness: "dark",
    primary: "#D0BCFF",
    onPrimary: "#381E72",
    secondary: "#CCC2DC",
    onSecondary: "#332D41",
    surface: "#141218",
    onSurface: "#E6E0E9",
    error: "#F2B8B5",
    onError: "#601410",
    outline: "#938F99",
  },
  textTheme: TextStyles,
};

/** The poster grid for a screen width: 4 columns above 480, else 3. */
export function posterGridFor(width: number): PosterGridDelegate {
  return { columns: width > 480 ? 4 : 3, spacing: 7.5, aspectRatio: 2 / 3 };
}

let themeData: ThemeData | undefined;
let posterGrid: PosterGridDelegate | undefined;
let bottomNav: TextStyle | null | undefined;

/** The app's look and the presentation switches several screens share. Computed members are made once. */
export const AppTheme = {
  base,

  /** The orientation layer; tests put a fake here. */
  orientation: new BrowserOrientation() as Orientation,

  get themeData(): ThemeData {
    themeData ??= {
      ...base,
      brightness: "dark",
      fontFamily: "Poppins",
      scaffoldBackgroundColor: AppColors.plum,
      canvasColor: AppColors.beige,
      colorScheme: { ...base.colorScheme, primary: AppColors.red, secondary: AppColors.cream },
      textTheme: TextStyles,
    };
    return themeData;
  },

  /** Made from the window width at the first read and kept: turning the device keeps the columns. */
  get posterGridDelegate(): PosterGridDelegate {
    posterGrid ??= posterGridFor(globalThis.innerWidth ?? 0);
    return posterGrid;
  },

  /** The bottom bar's labels: the medium body style at size 10. */
  get textThemeBottomNav(): TextStyle | null {
    if (bottomNav === undefined) {
      const body = AppTheme.themeData.textTheme.bodyMedium;
      bottomNav = body ? { ...body, fontSize: 10 } : null;
    }
    return bottomNav;
  },

  rotacionarVertical(): Promise<void> {
    return AppTheme.orientation.allow(["portraitDown", "portraitUp"]);
  },

  rotacionarHorizontal(): Promise<void> {
    return AppTheme.orientation.allow(["landscapeLeft", "landscapeRight"]);
  },

  /** The browser's bars follow the page: plum theme colour, dark colour scheme. */
  temaDark(): void {
    if (typeof document === "undefined") return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.append(meta);
    }
    meta.content = AppColors.plum;
    document.documentElement.style.colorScheme = "dark";
  },
};
