import type { Either } from '@/shared/domain/models/either';
import type { JsonObject, Response } from '@/shared/domain/models/response';
import type { AppException } from '@/shared/exceptions/http-exception';

/** The one HTTP service; it never throws. The URL is the endpoint followed by `urlData`. */
export interface NetworkService {
  get(endpoint: string, options?: { urlData?: string }): Promise<Either<AppException, Response>>;
  post(
    endpoint: string,
    options?: { data?: JsonObject; urlData?: string },
  ): Promise<Either<AppException, Response>>;
  put(
    endpoint: string,
    options?: { data?: JsonObject; urlData?: string },
  ): Promise<Either<AppException, Response>>;
  delete(endpoint: string, options?: { urlData?: string }): Promise<Either<AppException, Response>>;
}
