// Maps the policy topics; the page dispatches nothing.
export { usePolicyTopicsContainer as usePolicyDetailsDescriptionContainer } from '../policyTopics/container';
