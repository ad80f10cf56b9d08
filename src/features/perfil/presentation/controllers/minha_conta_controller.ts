import { action, makeObservable, observable } from "mobx";
import { AppVersion } from "@/platform/app_version";
import { Controller, locator } from "@/platform/kit";

/** The account menu's one piece of state: the installed version, "0.0.0" until it is read. */
export class MinhaContaController extends Controller {
  appVersion = "0.0.0";

  constructor() {
    super();
    makeObservable(this, { appVersion: observable, setAppVersion: action });
  }

  override onInit(): void {
    void this.populateData();
  }

  setAppVersion(value: string): void {
    this.appVersion = value;
  }

  async populateData(): Promise<void> {
    const { versionName, buildNumber } = await locator.find(AppVersion).read();
    this.setAppVersion(`${versionName}+${buildNumber}`);
  }
}
