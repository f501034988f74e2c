import type { InternalAxiosRequestConfig } from 'axios';
import type { ApiRequestConfig } from '@framework/net/base_net_work';
import { FormParts } from '@framework/net/form_parts';
import { NoluSpUtil } from './nolu_sp_util';
import { Package } from './package_util';

/** Adds the bearer token to API requests and "version" and "channel" to every form post. */
export class TokenInterceptors {
  getAuthorization(): string | undefined {
    return NoluSpUtil.getToken();
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Requests to the API are marked by the request functions; downloads from
    // absolute addresses carry no token.
    const isApi = (config as ApiRequestConfig).apiRequest === true;
    if (isApi) config.headers.set('Authorization', 'Bearer ' + (this.getAuthorization() ?? ''));
    if ((config.method ?? '').toUpperCase() === 'POST') {
      const form = config.data instanceof FormParts ? config.data : new FormParts();
      form.addText('version', Package.version);
      form.addText('channel', Package.channel);
      config.data = form.toFormData();
    }
    return config;
  }

  onResponse<T>(response: T): T {
    return response;
  }
}
