import { installRegistries } from "../../src/app/Registries";

// Every test runs with the client's own service, cache and proxy tables, as the page does.
installRegistries();
