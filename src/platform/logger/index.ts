export {
  type DevLogLine,
  devLog,
  Logger,
  type LogLevel,
  type LogRecord,
  logger,
  recentDevLog,
  recordDevLog,
} from "./logger";
export { forgetSecret, isSecretName, registerSecret, scrubData, scrubSecrets } from "./scrub";
