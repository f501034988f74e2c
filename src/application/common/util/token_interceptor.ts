import type { HttpRequest } from '@framework/net/http_client';
import { FormParts } from '@framework/net/form_parts';
import { NoluSpUtil } from './nolu_sp_util';
import { Package } from './package_util';

/** Adds the bearer token to API requests and "version" and "channel" to every form post. */
export class TokenInterceptors {
  getAuthorization(): string | undefined {
    return NoluSpUtil.getToken();
  }

  onRequest(request: HttpRequest): HttpRequest {
    // Requests to the API are marked by the request functions; downloads from
    // absolute addresses carry no token.
    if (request.apiRequest) request.headers.set('Authorization', 'Bearer ' + (this.getAuthorization() ?? ''));
    if (request.method === 'POST') {
      // The form is encoded when it is sent, so these follow the caller's text fields and precede its files.
      request.data ??= new FormParts();
      request.data.addText('version', Package.version);
      request.data.addText('channel', Package.channel);
    }
    return request;
  }

  onResponse<T>(response: T): T {
    return response;
  }
}
