import { AppVersion } from "./app_version";

/** Answers what the test gives, when the test says so (`answer`), or at once with `answerNow`. */
export class FakeAppVersion extends AppVersion {
  private pending: Array<(v: { versionName: string; buildNumber: string }) => void> = [];

  constructor(private readonly now?: { versionName: string; buildNumber: string }) {
    super();
  }

  read(): Promise<{ versionName: string; buildNumber: string }> {
    if (this.now) return Promise.resolve(this.now);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answer(versionName: string, buildNumber: string): void {
    for (const resolve of this.pending.splice(0)) resolve({ versionName, buildNumber });
  }
}
