import { installRegistries } from "../src/app/Registries";

// Benchmarks run with the client's own service, cache and proxy tables, as the page and the tests do.
installRegistries();
