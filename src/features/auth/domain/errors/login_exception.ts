import { Failure } from "@/core/errors/failures";

/** A failed registration: the message is the service's answer as text ("null" when none arrived). */
export class LoginException extends Failure {
  constructor(message: string) {
    super(message);
  }
}
