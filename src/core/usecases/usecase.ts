import type { Failure } from "@/core/errors/failures";
import type { Result } from "./result";

/** A use case with a parameter: `execute` forwards to one repository method. */
export abstract class ParamUsecase<Type, Params> {
  abstract execute(params: Params): Promise<Result<Failure, Type>>;
}

/** A use case without a parameter. */
export abstract class NoParamUsecase<Type> {
  abstract execute(): Promise<Result<Failure, Type>>;
}
