// Maps the policy topics; the page dispatches nothing.
export { usePolicyTopicsContainer as usePolicyDetailsSubTopicContainer } from '../policyTopics/container';
