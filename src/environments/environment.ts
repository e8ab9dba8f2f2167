// Default build (npm start): every host is the local demo back-end.
export { demoEnvironment as environment } from './environment.demo';
