// The web build (the phone screenshots) has no cookie manager: the port's in-memory fake.
export { FakeCookieStore as NativeCookieStore } from '../../platform/fakes/FakeCookieStore';
