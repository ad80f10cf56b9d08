export * from "./app_lifecycle";
export * from "./browser_app_lifecycle";
export * from "./fake_app_lifecycle";
