import type { Result } from '@/shared/domain/models/either';
import type { JsonObject, Response } from '@/shared/domain/models/response';

/** The one HTTP service; it never throws. The URL is the endpoint followed by `urlData`. */
export interface NetworkService {
  get(endpoint: string, options?: { urlData?: string }): Promise<Result<Response>>;
  post(endpoint: string, options?: { data?: JsonObject; urlData?: string }): Promise<Result<Response>>;
  put(endpoint: string, options?: { data?: JsonObject; urlData?: string }): Promise<Result<Response>>;
  delete(endpoint: string, options?: { urlData?: string }): Promise<Result<Response>>;
}
