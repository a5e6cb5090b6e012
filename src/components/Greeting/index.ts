export { FALLBACK_GREETING, Greeting, greetingFor, type GreetingProps } from './Greeting';
