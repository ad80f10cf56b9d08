/*
 * Renders the top bar against a fresh AppController in the shared locator and checks its look, its
 * height, its tabs and its avatar. Sign-in is simulated by writing to that controller, and the
 * mounted avatar is expected to follow without a new render call. Navigation is spied on, so a tap
 * is judged by the route it asks for. The last block feeds avatarInitial directly, with names
 * whose first visible character is more than one code unit.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { User } from "@/features/auth/domain/entities/user";
import { appNavigator, locator } from "@/platform/kit";
import { AppBarPage, appBarPageHeight } from "./app_bar_page";
import { avatarInitial } from "./avatar_initial";
import { TabController } from "./tab_controller";
import { TabText } from "./tab_text";

let app: AppController;

beforeEach(() => {
  locator.reset();
  // The bar looks this instance up when a page gives no actions, so it must be registered before
  // render; the tests keep it in `app` to change it later.
  app = locator.put(AppController, new AppController());
});

afterEach(() => {
  vi.restoreAllMocks();
  locator.reset();
});

function signIn(fields: { nome: string; pathAvatarLink?: string | null }) {
  // `act` flushes the redraws that the two writes cause in a mounted avatar. The user is set
  // before the flag, so a first sign-in never shows as logged in with no user.
  act(() => {
    app.loggedUser = new User({ id: 7, ...fields });
    app.isLogged = true;
  });
}

describe("AppBarPage", () => {
  it("draws the title centred in plum at 16/700 on beige, as text", () => {
    render(<AppBarPage titulo="<b>Filmes</b>" />);
    const title = screen.getByRole("heading", { name: "<b>Filmes</b>" });
    expect(title).toHaveStyle({ fontSize: "16px", fontWeight: "700", textAlign: "center" });
    expect(title.style.color).toBe("var(--bris-plum)");
    expect(screen.getByTestId("app-bar-page").style.backgroundColor).toBe("var(--bris-beige)");
  });

  // Undefined falls back to the avatar, while an empty list is kept as given. The count covers the
  // whole header, so a back button would add one to it.
  it.each([
    ["no actions: the avatar", undefined, 1],
    ["an empty list: nothing", [], 0],
  ])("%s", (_, actions, buttons) => {
    render(<AppBarPage titulo="Séries" actions={actions} />);
    expect(within(screen.getByTestId("app-bar-page")).queryAllByRole("button")).toHaveLength(buttons);
  });

  it("is 56 high without tabs and 86 with", () => {
    // 56 for the toolbar alone, 56 + 30 = 86 with the tab strip.
    expect(appBarPageHeight(false)).toBe(56);
    expect(appBarPageHeight(true)).toBe(86);
    const { unmount } = render(<AppBarPage titulo="A" />);
    expect(screen.getByTestId("app-bar-page")).toHaveStyle({ height: "56px" });
    unmount();
    render(<AppBarPage titulo="A" tabs={[<TabText key="a" texto="Filmes" />]} />);
    expect(screen.getByTestId("app-bar-page")).toHaveStyle({ height: "86px" });
  });

  it("drives the tab controller; the selected label is white and bold", async () => {
    const tabs = new TabController(2);
    render(
      <AppBarPage
        titulo="Categorias"
        tabController={tabs}
        tabs={[<TabText key="f" texto="Filmes" />, <TabText key="s" texto="Séries" />]}
      />,
    );
    // The controller starts at index 0, so the first label is the selected one.
    const [filmes, series] = screen.getAllByRole("tab");
    expect(filmes).toHaveAttribute("aria-selected", "true");
    expect(filmes).toHaveStyle({ fontWeight: "700", color: "#FFFFFF", height: "30px" });
    // The tap calls animateTo(1), which is below the length 2 and so accepted; the strip observes
    // the index and redraws.
    await userEvent.click(series);
    expect(tabs.index).toBe(1);
    expect(series).toHaveAttribute("aria-selected", "true");
    expect(filmes).toHaveStyle({ fontWeight: "400" });
    expect(screen.getByRole("tablist").style.backgroundColor).toBe("var(--bris-red)");
  });
});

describe("UsuarioAvatarWidget", () => {
  it("a guest sees A and goes to sign-in; after sign-in the avatar changes at once and leads to the account", async () => {
    // The mocked push resolves at once and goes nowhere, so both taps happen on the same mounted
    // bar.
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    render(<AppBarPage titulo="Minha lista" />);
    const avatar = screen.getByRole("button", { name: "Entrar" });
    expect(avatar).toHaveTextContent("A");
    expect(avatar.style.backgroundColor).toBe("var(--bris-orange)");
    await userEvent.click(avatar);
    expect(push).toHaveBeenLastCalledWith("/login");

    // No second render here: the change must reach the avatar through its observed controller.
    signIn({ nome: "bruna" });
    expect(screen.getByRole("button", { name: "Minha conta" })).toHaveTextContent("B");
    await userEvent.click(screen.getByRole("button", { name: "Minha conta" }));
    expect(push).toHaveBeenLastCalledWith("/minha-conta");

    // Only the user is really replaced, as the flag is already true; the picture takes the place
    // of the initial.
    signIn({ nome: "bruna", pathAvatarLink: "http://127.0.0.1:4010/images/a.jpg" });
    expect(screen.getByTestId("avatar-picture")).toBeInTheDocument();
  });

  it("an empty picture address shows the no-image circle, not the initial", () => {
    signIn({ nome: "Carla", pathAvatarLink: "" });
    render(<AppBarPage titulo="Minha lista" />);
    const avatar = screen.getByRole("button", { name: "Minha conta" });
    expect(within(avatar).getByTestId("avatar-picture")).toBeInTheDocument();
    expect(avatar).not.toHaveTextContent("C");
  });
});

describe("avatarInitial", () => {
  // The third name spells É as two code points and the fourth starts with an emoji joined from
  // several, so both need grapheme segmentation: taking the first code point would give a bare "E"
  // for the third.
  it.each([
    ["ana", "A"],
    ["érica", "É"],
    ["e\u0301rica", "E\u0301"],
    ["👩🏽‍🚀 Lia", "👩🏽‍🚀"],
    ["  joão", "J"],
    ["", "A"],
    [null, "A"],
  ])("%j → %j", (nome, initial) => {
    expect(avatarInitial(nome)).toBe(initial);
  });
});
