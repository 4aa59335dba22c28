// The session holder's network side: loaded with its first request, so a first start shows the
// login without the back-end clients and records.
export { AuthProvider } from '@/network/auth_provider';
export { UnauthorizedProvider } from '@/network/unauthorized/unauthorized_provider';
export { AuthenticationUtil, registerDeviceFor } from '@/utils/authentication_util';
