import "@fontsource/poppins/400.css";
