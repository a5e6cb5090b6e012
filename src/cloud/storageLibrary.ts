// The cloud library's object storage: loaded by the first upload or signed
// address that goes to the deployment's storage (local runs use the stand-in's own).
export * as Storage from 'aws-amplify/storage';
