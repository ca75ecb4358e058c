// The endpoint table's own browser chunk. Pages import the table too, so the build keeps it in
// the shared chunk, and an import() of the table module itself would fetch nothing.
export { ApiEndpointTable } from '../ApiEndpointTable';
